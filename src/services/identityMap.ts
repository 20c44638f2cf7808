/*
 * Turns a Firebase user and an ID token into one nested plain object, copying the chosen profile
 * and provider fields and rewriting the two metadata times as local wall-clock text.
 */
import type { User } from 'firebase/auth';

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** A provider time as local "yyyy-MM-dd HH:mm:ss.SSS". */
export function localTimestamp(time: string | undefined): string | undefined {
  if (!time) return undefined;
  const date = new Date(time);
  // An unparsable text still yields a Date, but its time is NaN; without this check the result
  // would be built from "NaN" parts.
  if (Number.isNaN(date.getTime())) return undefined;
  // getMonth counts from zero, so March is 2 and prints as "03"; 7 milliseconds print as "007".
  // The text carries no zone offset.
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** The identity as the start-up request describes it; absent values stay null. */
export function identityMap(user: User, idToken: string): Record<string, unknown> {
  return {
    currentUser: {
      idToken,
      displayName: user.displayName,
      email: user.email,
      emailVerified: user.emailVerified,
      isAnonymous: user.isAnonymous,
      metadata: {
        creationTime: localTimestamp(user.metadata.creationTime),
        lastSignInTime: localTimestamp(user.metadata.lastSignInTime),
      },
      phoneNumber: user.phoneNumber,
      photoURL: user.photoURL,
      refreshToken: user.refreshToken || null,
      tenantId: user.tenantId,
      uid: user.uid,
      providerData: user.providerData.map((provider) => ({
        displayName: provider.displayName,
        email: provider.email,
        phoneNumber: provider.phoneNumber,
        photoURL: provider.photoURL,
        providerId: provider.providerId,
        uid: provider.uid,
      })),
    },
  };
}
