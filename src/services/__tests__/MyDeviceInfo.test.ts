/*
 * Checks the device record that is sent with requests: which keys it has on Android and elsewhere,
 * in what order, and how its lists turn into form fields. Each test picks the platform by
 * assigning Platform.OS, then creates the service, awaits init, and reads the result through
 * toMap. The platform has to be set before init, which fills either the Android or the iOS record.
 */
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import { toFormFields } from '../http/formFields';
import { MyDeviceInfo } from '../MyDeviceInfo';

const ANDROID_KEYS = [
  'androidId',
  'board',
  'bootloader',
  'brand',
  'device',
  'display',
  'fingerprint',
  'hardware',
  'host',
  'id',
  'isPhysicalDevice',
  'manufacturer',
  'model',
  'product',
  'supported32BitAbis',
  'supported64BitAbis',
  'supportedAbis',
  'systemFeatures',
  'tags',
  'type',
  'version',
];

describe('MyDeviceInfo', () => {
  const os = Platform.OS;
  // Platform.OS is assigned directly, not spied on, so restoreAllMocks would not bring it back;
  // the saved value does.
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it('on Android: the 21 keys in order, version as a nested map in order', async () => {
    Platform.OS = 'android';
    const service = new MyDeviceInfo();
    await service.init();
    const map = service.toMap();
    expect(Object.keys(map)).toEqual(ANDROID_KEYS);
    expect(Object.keys(map.version as object)).toEqual([
      'baseOS',
      'codename',
      'incremental',
      'previewSdkInt',
      'release',
      'sdkInt',
      'securityPatch',
    ]);
  });

  it('on Android: board is the board name the system reports', async () => {
    Platform.OS = 'android';
    // Set before init, so that the record is filled from the mocked value.
    jest.spyOn(DeviceInfo, 'getDeviceId').mockReturnValue('msm8998');
    const service = new MyDeviceInfo();
    await service.init();
    expect(service.toMap().board).toBe('msm8998');
  });

  it('elsewhere: the 8 keys in order, and the record is read once', async () => {
    Platform.OS = 'ios';
    const service = new MyDeviceInfo();
    await service.init();
    const first = service._ios;
    await service.init();
    // toBe compares identity: the second init must keep the same object, not build an equal one.
    expect(service._ios).toBe(first);
    expect(Object.keys(service.toMap())).toEqual([
      'identifierForVendor',
      'isPhysicalDevice',
      'localizedModel',
      'model',
      'name',
      'systemName',
      'systemVersion',
      'utsname',
    ]);
  });

  it('a list of several instruction sets becomes one form field per element, in order', async () => {
    Platform.OS = 'android';
    const service = new MyDeviceInfo();
    await service.init();
    // Changed after init, which works because toMap reads the record when it is called. The
    // elements share one field name with no index, so three sets give three fields named
    // deviceInfo[supportedAbis].
    service._android!.supportedAbis = ['arm64-v8a', 'armeabi-v7a', 'armeabi'];
    const fields = toFormFields({ deviceInfo: service.toMap() }).filter(
      ([name]) => name === 'deviceInfo[supportedAbis]',
    );
    expect(fields.map(([, value]) => value)).toEqual(['arm64-v8a', 'armeabi-v7a', 'armeabi']);
  });
});
