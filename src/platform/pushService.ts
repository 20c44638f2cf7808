import { getMessaging, getToken } from '@react-native-firebase/messaging';

/** The push messaging service: the device's registration token. */
export const pushService = {
  registrationToken: (): Promise<string> => getToken(getMessaging()),
};
