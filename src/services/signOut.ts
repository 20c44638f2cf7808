import { debugLog } from '../core/debugLog';
import { forgetLeftovers } from './forgetLeftovers';
import { postToBackend } from './http/backendRequest';
import { errorText } from './http/failures';
import type { MyApp } from './MyApp';
import type { MyFirebaseAuth } from './MyFirebaseAuth';
import type { MyFirebaseMessaging } from './MyFirebaseMessaging';
import type { MyGetStorage } from './MyGetStorage';

/** What signing out changes: the identity, the push registration, the document and the store. */
export interface SignOutServices {
  auth: Pick<MyFirebaseAuth, 'hasIdentity' | 'signOut' | 'signInAnonymously'>;
  messaging: Pick<MyFirebaseMessaging, 'fcmToken' | 'renewToken'>;
  myApp: Pick<MyApp, 'invalidate'>;
  storage: Pick<MyGetStorage, 'box'>;
}

/**
 * How a sign-out ended: `guest` when the app is a new guest with nothing of the account left;
 * `stopped` when a step failed with the user still signed in, or the store could not be erased;
 * `noGuest` when the account is left but the guest sign-in failed, so the app has no identity now
 * and the next try goes on from the guest sign-in.
 */
export type SignOutOutcome = 'guest' | 'stopped' | 'noGuest';

/** Signing out to a new guest: tells the backend, forgets what the app stored, cached and was registered for. */
export class SignOut {
  constructor(private readonly services: SignOutServices) {}

  async toGuest(): Promise<SignOutOutcome> {
    const { auth, messaging, myApp, storage } = this.services;
    if (auth.hasIdentity && !(await this.leaveAccount())) return 'stopped';
    try {
      await auth.signInAnonymously();
    } catch (error) {
      debugLog(errorText(error));
      return 'noGuest';
    }
    myApp.invalidate();
    try {
      await storage.box.erase();
    } catch (error) {
      debugLog(errorText(error));
      return 'stopped';
    }
    await forgetLeftovers(messaging);
    return 'guest';
  }

  /** Tells the backend and signs the identity out; answers whether both were done. */
  private async leaveAccount(): Promise<boolean> {
    const { auth, messaging } = this.services;
    const result = await postToBackend('api/logout', { form: { fcmToken: messaging.fcmToken } });
    // Only a request that did not arrive stops the sign-out: the backend's answer is not examined.
    if (result.kind === 'failed') {
      debugLog(errorText(result.error));
      return false;
    }
    try {
      await auth.signOut();
      return true;
    } catch (error) {
      debugLog(errorText(error));
      return false;
    }
  }
}
