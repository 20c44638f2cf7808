/*
 * Adapts Firebase's ID token check to the app's verifier; a token Firebase rejects makes the
 * returned promise reject too.
 */
import type { Auth } from 'firebase-admin/auth';
import type { TokenVerifier } from './identity';

export function firebaseVerifier(auth: Auth): TokenVerifier {
  return async (idToken) => {
    const decoded = await auth.verifyIdToken(idToken);
    return {
      uid: decoded.uid,
      isAnonymous: decoded.firebase.sign_in_provider === 'anonymous',
      phoneNumber: decoded.phone_number,
    };
  };
}
