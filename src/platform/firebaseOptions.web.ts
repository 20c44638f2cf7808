import type { FirebaseOptions } from 'firebase/app';

import { settings } from '../settings';

/** The browser build has no platform configuration file: the project comes from the settings. */
export function firebaseOptions(): FirebaseOptions {
  return { ...settings.firebase };
}
