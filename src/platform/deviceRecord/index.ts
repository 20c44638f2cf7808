/*
 * Gathers hardware and system facts through react-native-device-info and hands them back as a
 * record tagged by platform. The exported reader looks at Platform.OS on each call: Android gets
 * the long form, and whatever else runs here gets the iOS form. Asynchronous getters are awaited
 * in batches, synchronous ones are read while the result is put together. No error is caught, so
 * one rejected getter rejects the whole read.
 */
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import type { DeviceRecord, ReadDeviceRecord } from './types';

async function readAndroid(): Promise<DeviceRecord> {
  // Values are matched to names by position, so a getter and its name have to move together. Two
  // swapped strings would still compile and end up in each other's field.
  const [androidId, bootloader, device, display, fingerprint, hardware, host, id, emulator] =
    await Promise.all([
      DeviceInfo.getAndroidId(),
      DeviceInfo.getBootloader(),
      DeviceInfo.getDevice(),
      DeviceInfo.getDisplay(),
      DeviceInfo.getFingerprint(),
      DeviceInfo.getHardware(),
      DeviceInfo.getHost(),
      DeviceInfo.getBuildId(),
      DeviceInfo.isEmulator(),
    ]);
  // Starts once the first batch has resolved; the getters inside a batch run side by side.
  const [product, abis32, abis64, abis, features, tags, type] = await Promise.all([
    DeviceInfo.getProduct(),
    DeviceInfo.supported32BitAbis(),
    DeviceInfo.supported64BitAbis(),
    DeviceInfo.supportedAbis(),
    DeviceInfo.getSystemAvailableFeatures(),
    DeviceInfo.getTags(),
    DeviceInfo.getType(),
  ]);
  const [baseOS, codename, incremental, previewSdkInt, sdkInt, securityPatch] = await Promise.all([
    DeviceInfo.getBaseOs(),
    DeviceInfo.getCodename(),
    DeviceInfo.getIncremental(),
    DeviceInfo.getPreviewSdkInt(),
    DeviceInfo.getApiLevel(),
    DeviceInfo.getSecurityPatch(),
  ]);
  return {
    kind: 'android',
    record: {
      androidId,
      // On Android the library's device id is Build.BOARD.
      board: DeviceInfo.getDeviceId(),
      bootloader,
      brand: DeviceInfo.getBrand(),
      device,
      display,
      fingerprint,
      hardware,
      host,
      id,
      isPhysicalDevice: !emulator,
      manufacturer: await DeviceInfo.getManufacturer(),
      model: DeviceInfo.getModel(),
      product,
      supported32BitAbis: abis32,
      supported64BitAbis: abis64,
      supportedAbis: abis,
      systemFeatures: features,
      tags,
      type,
      version: {
        baseOS,
        codename,
        incremental,
        previewSdkInt,
        release: DeviceInfo.getSystemVersion(),
        sdkInt,
        securityPatch,
      },
    },
  };
}

async function readIos(): Promise<DeviceRecord> {
  const [identifierForVendor, emulator, name] = await Promise.all([
    DeviceInfo.getUniqueId(),
    DeviceInfo.isEmulator(),
    DeviceInfo.getDeviceName(),
  ]);
  // Some sources fill several fields: on system version 18.2, systemVersion, release and version
  // all read '18.2', and the device name serves as nodename too.
  return {
    kind: 'ios',
    record: {
      identifierForVendor,
      isPhysicalDevice: !emulator,
      localizedModel: DeviceInfo.getModel(),
      model: DeviceInfo.getModel(),
      name,
      systemName: DeviceInfo.getSystemName(),
      systemVersion: DeviceInfo.getSystemVersion(),
      utsname: {
        sysname: 'Darwin',
        nodename: name,
        release: DeviceInfo.getSystemVersion(),
        version: DeviceInfo.getSystemVersion(),
        machine: DeviceInfo.getDeviceId(),
      },
    },
  };
}

/** The device's hardware and system record. */
export const readDeviceRecord: ReadDeviceRecord = () =>
  Platform.OS === 'android' ? readAndroid() : readIos();
