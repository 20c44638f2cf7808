import { BackHandler, Platform } from 'react-native';

import type { AppExit } from './types';

export const appExit: AppExit = {
  exit() {
    // iOS has no sanctioned way for an app to close itself: the user leaves with the home gesture.
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
};
