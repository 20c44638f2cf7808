/*
 * Reads the platform's device record once and turns it into a plain map or its JSON text. `init`
 * has to finish before either form is asked for, and the kind of record it got decides which of
 * two mappings applies.
 */
import { readDeviceRecord } from '../platform/deviceRecord';
import type { AndroidDeviceRecord, IosDeviceRecord } from '../platform/deviceRecord/types';

/**
 * Fields are copied by name, so one added to the record type stays out of the map until it is
 * listed here.
 */
function androidMap(record: AndroidDeviceRecord): Record<string, unknown> {
  const { version } = record;
  return {
    androidId: record.androidId,
    board: record.board,
    bootloader: record.bootloader,
    brand: record.brand,
    device: record.device,
    display: record.display,
    fingerprint: record.fingerprint,
    hardware: record.hardware,
    host: record.host,
    id: record.id,
    isPhysicalDevice: record.isPhysicalDevice,
    manufacturer: record.manufacturer,
    model: record.model,
    product: record.product,
    supported32BitAbis: record.supported32BitAbis,
    supported64BitAbis: record.supported64BitAbis,
    supportedAbis: record.supportedAbis,
    systemFeatures: record.systemFeatures,
    tags: record.tags,
    type: record.type,
    version: {
      baseOS: version.baseOS,
      codename: version.codename,
      incremental: version.incremental,
      previewSdkInt: version.previewSdkInt,
      release: version.release,
      sdkInt: version.sdkInt,
      securityPatch: version.securityPatch,
    },
  };
}

/**
 * Unlike Android's `version`, `utsname` is spread whole into a new object, so whatever fields it
 * has go along.
 */
function iosMap(record: IosDeviceRecord): Record<string, unknown> {
  return {
    identifierForVendor: record.identifierForVendor,
    isPhysicalDevice: record.isPhysicalDevice,
    localizedModel: record.localizedModel,
    model: record.model,
    name: record.name,
    systemName: record.systemName,
    systemVersion: record.systemVersion,
    utsname: { ...record.utsname },
  };
}

/** The device's hardware and system record, read once. */
export class MyDeviceInfo {
  isInit = false;
  _android: AndroidDeviceRecord | undefined;
  _ios: IosDeviceRecord | undefined;

  async init(): Promise<boolean> {
    if (this.isInit) return true;
    const device = await readDeviceRecord();
    // `kind` picks the field to fill, and the other stays undefined; `toMap` relies on that to
    // choose the mapping.
    if (device.kind === 'android') this._android = device.record;
    else this._ios = device.record;
    // Set only after the read succeeds: if it rejects, the next `init` reads again.
    this.isInit = true;
    return true;
  }

  toMap(): Record<string, unknown> {
    if (this._android) return androidMap(this._android);
    if (this._ios) return iosMap(this._ios);
    // Reached when neither record is set, so `toString` throws before `init` as well.
    throw new Error('MyDeviceInfo is not initialised');
  }

  toString(): string {
    return JSON.stringify(this.toMap());
  }
}
