import { requestPermission } from '@react-native-firebase/messaging';
import { setNotificationChannelAsync } from 'expo-notifications';
import { PermissionsAndroid } from 'react-native';

import { onSystem } from '../../../testing/onSystem';
import { pushService } from '..';

const MAIN_CHANNEL = {
  id: 'mainChannel',
  name: 'Основные уведомления',
  description: 'Важные уведомления по ходу Вашего дела',
  lightColor: 0xff015046,
};

let askForNotifications: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  askForNotifications = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
});
afterEach(() => jest.restoreAllMocks());

describe('preparing notifications on a device', () => {
  it.each([
    ['Android 13', 33, true],
    ['Android 15', 35, true],
    ['Android 12', 31, false],
  ])(
    '%s: the main channel with its settings; the permission asked only where the system requires it',
    async (_system, version, asks) => {
      onSystem('android', version);
      await pushService.prepareNotifications(MAIN_CHANNEL);
      expect(setNotificationChannelAsync).toHaveBeenCalledWith('mainChannel', {
        name: 'Основные уведомления',
        description: 'Важные уведомления по ходу Вашего дела',
        importance: 7,
        showBadge: true,
        sound: 'default',
        enableVibrate: true,
        enableLights: false,
        lightColor: '#015046',
      });
      expect(askForNotifications.mock.calls).toEqual(asks ? [['android.permission.POST_NOTIFICATIONS']] : []);
      expect(requestPermission).not.toHaveBeenCalled();
    },
  );

  it('Android: a permission prompt that fails does not fail the preparation', async () => {
    onSystem('android', 34);
    askForNotifications.mockRejectedValue(new Error('no activity'));
    await expect(pushService.prepareNotifications(MAIN_CHANNEL)).resolves.toBeUndefined();
  });

  it('iOS: asks for alerts, announcements, badges, car display, critical alerts and sounds, not provisionally', async () => {
    onSystem('ios', '18.2');
    await pushService.prepareNotifications(MAIN_CHANNEL);
    expect(jest.mocked(requestPermission).mock.calls[0][1]).toEqual({
      alert: true,
      announcement: true,
      badge: true,
      carPlay: true,
      criticalAlert: true,
      sound: true,
      provisional: false,
    });
    expect(setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(askForNotifications).not.toHaveBeenCalled();
  });
});
