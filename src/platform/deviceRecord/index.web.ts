/*
 * Builds an iOS-shaped record from browser globals, with a random id kept in localStorage in place
 * of a vendor id. The system name and version are parsed out of the user agent, which counts as
 * empty when there is no navigator.
 */
import type { ReadDeviceRecord } from './types';

const VENDOR_ID_KEY = 'deviceIdentifierForVendor';

function browserId(): string {
  // Without localStorage nothing is kept, so each call gives a new id.
  let id = globalThis.localStorage?.getItem(VENDOR_ID_KEY) ?? null;
  if (!id) {
    id = globalThis.crypto.randomUUID();
    globalThis.localStorage?.setItem(VENDOR_ID_KEY, id);
  }
  return id;
}

/** Operating system name and version as the user agent tells them. */
export function systemFromUserAgent(userAgent: string): { name: string; version: string } {
  // The first match wins: Android agents also contain 'Linux', so Linux has to come after Android.
  // Its empty group yields an empty version, while 'iPhone OS 17_2' gives iOS 17.2.
  const patterns: [string, RegExp][] = [
    ['Android', /Android ([\d.]+)/],
    ['iOS', /(?:iPhone|iPad|iPod).*? OS ([\d_]+)/],
    ['Windows', /Windows NT ([\d.]+)/],
    ['macOS', /Mac OS X ([\d_.]+)/],
    ['ChromeOS', /CrOS \S+ ([\d.]+)/],
    ['Linux', /Linux()/],
  ];
  for (const [name, pattern] of patterns) {
    const match = pattern.exec(userAgent);
    if (match) return { name, version: (match[1] ?? '').replace(/_/g, '.') };
  }
  return { name: 'unknown', version: '' };
}

/** The browser stands for the device: the non-Android record, filled from what the browser tells. */
export const readDeviceRecord: ReadDeviceRecord = async () => {
  const userAgent = globalThis.navigator?.userAgent ?? '';
  const system = systemFromUserAgent(userAgent);
  const machine = globalThis.navigator?.platform ?? '';
  return {
    kind: 'ios',
    record: {
      identifierForVendor: browserId(),
      isPhysicalDevice: true,
      localizedModel: 'Web browser',
      model: machine || 'browser',
      name: globalThis.location?.hostname ?? '',
      systemName: system.name,
      systemVersion: system.version,
      utsname: { sysname: system.name, nodename: '', release: system.version, version: userAgent, machine },
    },
  };
};
