/*
 * Checks how a browser is described as a device: its system name and version are read from the
 * user agent, and its identifier must stay the same between reads.
 */
import { readDeviceRecord, systemFromUserAgent } from '../index.web';

describe('the browser as a device', () => {
  // Names overlap: the Android text also contains "Linux" and the iPhone text "Mac OS X", so the
  // narrower system must win. Underscores become dots, 10_15_7 giving 10.15.7, and a system
  // without a version gives an empty string.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/156.0 Mobile Safari/537.36',
      'Android',
      '14',
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 18_2 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      'iOS',
      '18.2',
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/156.0 Safari/537.36',
      'Windows',
      '10.0',
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/18.1 Safari/605.1.15',
      'macOS',
      '10.15.7',
    ],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/156.0 Safari/537.36', 'Linux', ''],
    ['curl/8.5.0', 'unknown', ''],
  ])('%s is %s %s', (userAgent, name, version) => {
    expect(systemFromUserAgent(userAgent)).toEqual({ name, version });
  });

  it('keeps one identifier for the browser across reads', async () => {
    // The map outlives both reads, so an identifier stored by the first can be found by the
    // second.
    const kept = new Map<string, string>();
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: {
        getItem: (key: string) => kept.get(key) ?? null,
        setItem: (key: string, value: string) => kept.set(key, value),
      },
    });
    const first = await readDeviceRecord();
    const second = await readDeviceRecord();
    // The browser's record takes the ios kind, which is why its identifier is read from
    // identifierForVendor below.
    expect(first.kind).toBe('ios');
    expect(first.record).toMatchObject({ isPhysicalDevice: true });
    expect((second.record as { identifierForVendor: string }).identifierForVendor).toBe(
      (first.record as { identifierForVendor: string }).identifierForVendor,
    );
  });
});
