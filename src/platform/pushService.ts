import { getMessaging, getToken } from '@react-native-firebase/messaging';

import type { PushService } from './pushService.types';

/** The device's registration token comes from the platform's push service. */
export const pushService: PushService = {
  registrationToken: () => getToken(getMessaging()),
};
