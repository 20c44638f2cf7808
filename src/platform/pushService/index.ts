/*
 * Connects the app to Firebase messaging on devices, behind the PushService interface. Tokens, the
 * launch message, foreground messages and taps pass straight to the messaging module, whose
 * instance is looked up at each call, so nothing is stored here. Preparing notifications is where
 * platforms part: Android gets a channel and perhaps a permission prompt, the others ask through
 * Firebase.
 */
import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { AndroidImportance, setNotificationChannelAsync } from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import { debugLog } from '../../core/debugLog';
import type { PushService } from './types';

// From Android 13 on, an app's notifications stay hidden until the user allows them.
const needsNotificationPermission = () => Platform.OS === 'android' && Number(Platform.Version) >= 33;

/**
 * Drops the alpha byte and pads to six digits: 0xFF00AA55 becomes '#00AA55', where unpadded hex
 * would give only 'AA55'.
 */
const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;

/** The platform's push service; the Android channel through expo-notifications. */
export const pushService: PushService = {
  registrationToken: () => getToken(getMessaging()),
  async renewRegistration() {
    // Awaited, so that the new token is requested only after the old one is gone; a failed
    // deletion rejects and requests none.
    await deleteToken(getMessaging());
    return getToken(getMessaging());
  },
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
      // Asked once the channel is there; start-up does not wait for the answer.
      if (needsNotificationPermission()) {
        // Nothing awaits this promise, so the rejection is handled here too.
        PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS).then(
          (answer) => debugLog(`Notification permission: ${answer}`),
          (error: unknown) => debugLog(`Notification permission: ${String(error)}`),
        );
      }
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
  // Asked at start-up, as the system expects: nothing to offer later.
  notificationPermission: () => 'system',
  askNotificationPermission: async () => 'system',
  async initialMessage() {
    // Firebase answers null when no notification launched the app; callers are promised undefined.
    return (await getInitialNotification(getMessaging())) ?? undefined;
  },
  onForegroundMessage: (listener) => onMessage(getMessaging(), listener),
  onNotificationTap: (listener) => onNotificationOpenedApp(getMessaging(), listener),
  setBackgroundHandler: (handler) => setBackgroundMessageHandler(getMessaging(), handler),
};
