import type { TokenVerifier, VerifiedIdentity } from '../identity';

export const GUEST_TOKEN = 'guest-token';

/** Accepts only the tokens it was given, the way the emulator accepts only tokens it issued. */
export function fakeVerifier(
  accepted: Record<string, VerifiedIdentity> = { [GUEST_TOKEN]: { uid: 'anon-1', isAnonymous: true } },
): TokenVerifier {
  return async (idToken) => {
    const identity = accepted[idToken];
    if (!identity) throw new Error(`token "${idToken}" was not issued`);
    return identity;
  };
}
