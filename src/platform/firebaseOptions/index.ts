import { getApp } from '@react-native-firebase/app';

import type { ReadFirebaseOptions } from './types';

/** Devices take the project from their own configuration files, read by the native SDK. */
export const firebaseOptions: ReadFirebaseOptions = () => {
  const { apiKey, appId, projectId, authDomain, messagingSenderId, storageBucket } = getApp().options;
  return { apiKey, appId, projectId, authDomain, messagingSenderId, storageBucket };
};
