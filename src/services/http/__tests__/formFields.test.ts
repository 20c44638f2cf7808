/*
 * Pins down how toFormFields flattens a nested map into an ordered list of name and value pairs.
 * Each row gives an input map and the exact pairs expected, order included, since a repeated name
 * carries a list.
 */
import { FormFile } from '../FormFile';
import { toFormFields } from '../formFields';

describe('toFormFields', () => {
  // Two naming rules meet in the `grid` row: a list inside a list is named by its index, while
  // plain elements repeat the name they stand under. So [['a', 'b'], ['c']] gives grid[0] twice,
  // then grid[1] once. Null is dropped at every level shown, but an empty string is kept as a
  // field.
  it.each([
    ['plain text', { room: 'r1' }, [['room', 'r1']]],
    [
      'numbers in decimal, truth values as words',
      { n: 42, x: 1.5, yes: true, no: false },
      [
        ['n', '42'],
        ['x', '1.5'],
        ['yes', 'true'],
        ['no', 'false'],
      ],
    ],
    ['null and absent values are left out', { a: null, b: undefined, c: '' }, [['c', '']]],
    [
      'nested maps as parent[key], recursively',
      { firebaseAuth: { currentUser: { idToken: 'T' } } },
      [['firebaseAuth[currentUser][idToken]', 'T']],
    ],
    [
      'plain list elements repeat the list name, in order',
      { deviceInfo: { supportedAbis: ['arm64-v8a', 'armeabi-v7a', 'armeabi'] } },
      [
        ['deviceInfo[supportedAbis]', 'arm64-v8a'],
        ['deviceInfo[supportedAbis]', 'armeabi-v7a'],
        ['deviceInfo[supportedAbis]', 'armeabi'],
      ],
    ],
    ['an empty list contributes nothing', { providerData: [] }, []],
    [
      'map elements of a list are named by their index',
      { u: { providerData: [{ providerId: 'phone', uid: null }, { providerId: 'password' }] } },
      [
        ['u[providerData][0][providerId]', 'phone'],
        ['u[providerData][1][providerId]', 'password'],
      ],
    ],
    [
      'list elements that are lists are named by their index too',
      { grid: [['a', 'b'], ['c']] },
      [
        ['grid[0]', 'a'],
        ['grid[0]', 'b'],
        ['grid[1]', 'c'],
      ],
    ],
    [
      'null list elements are left out',
      { tags: ['a', null, 'b'] },
      [
        ['tags', 'a'],
        ['tags', 'b'],
      ],
    ],
  ])('%s', (_rule, map, expected) => {
    expect(toFormFields(map as Record<string, unknown>)).toEqual(expected);
  });

  it('keeps a file value as a file part with its name', () => {
    const file = new FormFile('scan.pdf', { uri: 'file:///tmp/scan.pdf' }, 'application/pdf');
    // The file object itself is expected as the value, not a text form of it.
    expect(toFormFields({ type: 'file', file })).toEqual([
      ['type', 'file'],
      ['file', file],
    ]);
  });
});
