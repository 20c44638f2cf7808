import { Platform } from 'react-native';

/** Runs the rest of a test as if on this system and version; `jest.restoreAllMocks()` ends it. */
export function onSystem(os: 'android' | 'ios', version: number | string): void {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
}
