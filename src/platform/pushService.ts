import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { AndroidImportance, setNotificationChannelAsync } from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushService } from './pushService.types';

/**
 * The mask drops the alpha byte and padding restores leading zeros: 0xFF00AB12 becomes 0x00AB12,
 * then "ab12", then "#00AB12".
 */
const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;

/** The platform's push service; the Android channel through expo-notifications. */
export const pushService: PushService = {
  registrationToken: () => getToken(getMessaging()),
  async prepareNotifications(channel) {
    if (Platform.OS === 'android') {
      await setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: AndroidImportance.MAX,
        showBadge: true,
        sound: 'default',
        enableVibrate: true,
        enableLights: false,
        lightColor: hex(channel.lightColor),
      });
      return;
    }
    await requestPermission(getMessaging(), {
      alert: true,
      announcement: true,
      badge: true,
      carPlay: true,
      criticalAlert: true,
      sound: true,
      provisional: false,
    });
  },
  async initialMessage() {
    return (await getInitialNotification(getMessaging())) ?? undefined;
  },
  onForegroundMessage: (listener) => onMessage(getMessaging(), listener),
  onNotificationTap: (listener) => onNotificationOpenedApp(getMessaging(), listener),
  setBackgroundHandler: (handler) => setBackgroundMessageHandler(getMessaging(), handler),
};
