/*
 * Pins down how version texts are read, refused and ordered. parseVersion turns a text into a
 * normalised version or throws VersionFormatError, and compareVersions returns -1, 0 or 1 for two
 * parsed versions.
 */
import { compareVersions, parseVersion, VersionFormatError } from '../appVersion';

describe('parseVersion', () => {
  // Missing numbers become 0, numbers after the third are dropped, and leading zeros vanish from
  // the three main numbers, though a numeric pre-release part such as -01 is refused below.
  it.each([
    ['1.2.3', '1.2.3'],
    ['2.1', '2.1.0'],
    ['7', '7.0.0'],
    ['1.2.3.4.5', '1.2.3'],
    ['1.2.3-beta.2', '1.2.3-beta.2'],
    ['1.2-rc.1+build.5', '1.2.0-rc.1+build.5'],
    ['1.0.0+20260101', '1.0.0+20260101'],
    ['01.002.3', '1.2.3'],
  ])('reads %p as %p', (text, expected) => {
    expect(parseVersion(text).text).toBe(expected);
  });

  it.each([
    '',
    'null',
    'v1.2.3',
    '1.2.x',
    '1..2',
    '1.2.',
    '.1.2',
    '1.2.3-',
    '1.2.3+',
    '1.2.3-01',
    ' 1.2.3',
    '1.2.3-beta..1',
  ])('refuses %p as a format error', (text) => {
    expect(() => parseVersion(text)).toThrow(VersionFormatError);
  });
});

describe('compareVersions', () => {
  const order = [
    '1.0.0-alpha',
    '1.0.0-alpha.1',
    '1.0.0-alpha.beta',
    '1.0.0-beta',
    '1.0.0-beta.2',
    '1.0.0-beta.11',
    '1.0.0-rc.1',
    '1.0.0',
    '1.0.1',
    '1.2.0',
    '1.10.0',
    '2.0.0',
  ];

  it('follows Semantic Versioning precedence', () => {
    // Neighbours are compared in both directions. Including order[i] in the pair makes a failure
    // show which step broke; beta.2 before beta.11 and 1.2.0 before 1.10.0 catch a comparison done
    // as text.
    for (let i = 0; i < order.length - 1; i++) {
      const [lower, higher] = [parseVersion(order[i]), parseVersion(order[i + 1])];
      expect([order[i], compareVersions(lower, higher)]).toEqual([order[i], -1]);
      expect([order[i], compareVersions(higher, lower)]).toEqual([order[i], 1]);
    }
  });

  it.each([
    ['1.2.3+a', '1.2.3+b'],
    ['2.1', '2.1.0'],
    ['1.2.3.9', '1.2.3'],
  ])('treats %p and %p as equal (build metadata and extra numbers ignored)', (a, b) => {
    expect(compareVersions(parseVersion(a), parseVersion(b))).toBe(0);
  });
});
