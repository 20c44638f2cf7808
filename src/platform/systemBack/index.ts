import { BackHandler } from 'react-native';

import type { OnSystemBack } from './types';

/** Android's back button and gesture; iOS has none. */
export const onSystemBack: OnSystemBack = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};
