// Everything of the identity SDK that the app calls, in one module so that it loads as its own chunk.
export { FirebaseError, getApp, getApps, initializeApp } from 'firebase/app';
export {
  connectAuthEmulator,
  initializeAuth,
  signInAnonymously,
  signInWithCustomToken,
  signOut,
} from 'firebase/auth';
export { authPersistence } from '../../platform/authPersistence';
