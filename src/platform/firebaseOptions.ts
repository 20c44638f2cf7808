import { getApp } from '@react-native-firebase/app';
import type { FirebaseOptions } from 'firebase/app';

/** Devices take the project from their own configuration files, read by the native SDK. */
export function firebaseOptions(): FirebaseOptions {
  const { apiKey, appId, projectId, authDomain, messagingSenderId, storageBucket } = getApp().options;
  return { apiKey, appId, projectId, authDomain, messagingSenderId, storageBucket };
}
