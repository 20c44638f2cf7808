import { join } from 'node:path';

import { ROOT } from './stack';

/** The release browser build the checks look into; never served. */
export const RELEASE_DIST = join(ROOT, 'dist-release');
export const RELEASE_MAPS = join(ROOT, 'dist-release-maps');

/** Release settings as a deployer gives them, with addresses that lead nowhere. */
export const RELEASE_CHECK_SETTINGS = {
  EXPO_PUBLIC_API_BASE: 'https://backend.release-check.invalid/',
  EXPO_PUBLIC_STORE_PAGE_PREFIX: 'https://store.release-check.invalid/details?id=',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'release-check-key',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'release-check',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:000000000000:web:0000000000000001',
  EXPO_PUBLIC_PUSH_RELAY: 'https://backend.release-check.invalid/push/token',
  EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: '',
  EXPO_PUBLIC_PAYMENT_SDK_STAND_IN: '',
};
