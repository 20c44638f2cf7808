import { settings } from '../../settings';
import type { ReadFirebaseOptions } from './types';

/** The browser build has no platform configuration file: the project comes from the settings. */
export const firebaseOptions: ReadFirebaseOptions = () => ({ ...settings.firebase });
