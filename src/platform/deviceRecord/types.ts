/**
 * Shapes of the device record: one interface per platform form, joined in a union whose `kind`
 * tells which one `record` holds. The reader type promises that union, so callers have to narrow
 * on `kind` before they use fields found in one form, such as `fingerprint` or `utsname`.
 */
export interface AndroidDeviceRecord {
  androidId: string;
  board: string;
  bootloader: string;
  brand: string;
  device: string;
  display: string;
  fingerprint: string;
  hardware: string;
  host: string;
  id: string;
  isPhysicalDevice: boolean;
  manufacturer: string;
  model: string;
  product: string;
  supported32BitAbis: string[];
  supported64BitAbis: string[];
  supportedAbis: string[];
  systemFeatures: string[];
  tags: string;
  type: string;
  version: {
    baseOS: string;
    codename: string;
    incremental: string;
    previewSdkInt: number;
    release: string;
    sdkInt: number;
    securityPatch: string;
  };
}

/**
 * The web reader fills this form as well, with 'Web browser' as the localized model.
 */
export interface IosDeviceRecord {
  identifierForVendor: string;
  isPhysicalDevice: boolean;
  localizedModel: string;
  model: string;
  name: string;
  systemName: string;
  systemVersion: string;
  utsname: { sysname: string; nodename: string; release: string; version: string; machine: string };
}

export type DeviceRecord =
  { kind: 'android'; record: AndroidDeviceRecord } | { kind: 'ios'; record: IosDeviceRecord };

/** Reads the device's hardware and system record. */
export type ReadDeviceRecord = () => Promise<DeviceRecord>;
