import type { LaunchScreen } from './types';

/** Devices show the system's launch screen, which goes by itself once the app draws its first frame. */
export const launchScreen: LaunchScreen = {
  hide() {},
};
