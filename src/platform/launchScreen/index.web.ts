import type { LaunchScreen } from './types';

/** The page paints the splash's first frame before the script runs (see public/index.html). */
export const launchScreen: LaunchScreen = {
  hide() {
    globalThis.document?.getElementById('launch-screen')?.remove();
  },
};
