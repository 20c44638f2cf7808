/*
 * Pins down how flat bracket-named fields become nested values, and which combinations are
 * refused. The first table covers names that fit together, the second pairs that claim one path
 * for two different shapes. The remaining tests cover indexes that arrive out of order and a
 * segment that names the prototype.
 */
import { FieldNameConflict, nestFields } from './nestFields';

type Fields = [string, string][];

describe('nestFields', () => {
  // Each row holds a title, the fields in arrival order and the nested result. For
  // `supportedAbis`, the first value is stored as a text, the second replaces it with a list of
  // both, and the third is pushed onto that list. `e[]` stays whole because the pattern requires
  // at least one character between brackets.
  it.each<[string, Fields, Record<string, unknown>]>([
    [
      'plain names',
      [
        ['fcmToken', 'tok'],
        ['appSignature', 'sig'],
      ],
      { fcmToken: 'tok', appSignature: 'sig' },
    ],
    [
      'bracket nesting into maps',
      [
        ['firebaseAuth[currentUser][idToken]', 'T'],
        ['firebaseAuth[currentUser][isAnonymous]', 'true'],
        ['deviceInfo[version][sdkInt]', '34'],
        ['deviceInfo[version][release]', '14'],
      ],
      {
        firebaseAuth: { currentUser: { idToken: 'T', isAnonymous: 'true' } },
        deviceInfo: { version: { sdkInt: '34', release: '14' } },
      },
    ],
    [
      'numeric indexes into a list of maps',
      [
        ['firebaseAuth[currentUser][providerData][0][providerId]', 'phone'],
        ['firebaseAuth[currentUser][providerData][0][uid]', '+79990000000'],
        ['firebaseAuth[currentUser][providerData][1][providerId]', 'password'],
      ],
      {
        firebaseAuth: {
          currentUser: {
            providerData: [{ providerId: 'phone', uid: '+79990000000' }, { providerId: 'password' }],
          },
        },
      },
    ],
    [
      'a repeated name into a list of texts, in arrival order',
      [
        ['deviceInfo[supportedAbis]', 'arm64-v8a'],
        ['deviceInfo[model]', 'Pixel 7'],
        ['deviceInfo[supportedAbis]', 'armeabi-v7a'],
        ['deviceInfo[supportedAbis]', 'armeabi'],
      ],
      { deviceInfo: { supportedAbis: ['arm64-v8a', 'armeabi-v7a', 'armeabi'], model: 'Pixel 7' } },
    ],
    [
      'a repeated top-level name',
      [
        ['tag', 'a'],
        ['tag', 'b'],
      ],
      { tag: ['a', 'b'] },
    ],
    [
      'a name given once stays a text',
      [['deviceInfo[supportedAbis]', 'x86_64']],
      { deviceInfo: { supportedAbis: 'x86_64' } },
    ],
    [
      'numeric indexes holding texts',
      [
        ['list[0]', 'a'],
        ['list[1]', 'b'],
      ],
      { list: ['a', 'b'] },
    ],
    [
      'repeated names inside an indexed element',
      [
        ['rows[0][tags]', 'a'],
        ['rows[0][tags]', 'b'],
      ],
      { rows: [{ tags: ['a', 'b'] }] },
    ],
    [
      'names outside the bracket pattern kept whole',
      [
        ['a[b', '1'],
        ['c]d', '2'],
        ['e[]', '3'],
      ],
      { 'a[b': '1', 'c]d': '2', 'e[]': '3' },
    ],
    ['empty values kept', [['user[email]', '']], { user: { email: '' } }],
  ])('%s', (_, fields, expected) => {
    expect(nestFields(fields)).toEqual(expected);
  });

  it('places indexed elements by their index, not by arrival', () => {
    // Index 1 comes first, so `items` starts as a list with a gap at 0, which the second field
    // then fills. Appending in arrival order would put `second` in front.
    const nested = nestFields([
      ['items[1][id]', 'second'],
      ['items[0][id]', 'first'],
    ]);
    expect(nested).toEqual({ items: [{ id: 'first' }, { id: 'second' }] });
  });

  // Both orders matter because they fail at different points. With `a` then `a[b]`, the walk down
  // the path meets a text where it needs a map; with `a[b]` then `a`, the final write finds a map
  // where it could only extend a text or a list of texts. The last row shows that a list made by
  // indexes does not accept a repeated plain value, though both kinds are arrays.
  it.each<[string, Fields]>([
    [
      'a text, then a map under the same name',
      [
        ['a', 'x'],
        ['a[b]', 'y'],
      ],
    ],
    [
      'a map, then a text under the same name',
      [
        ['a[b]', 'y'],
        ['a', 'x'],
      ],
    ],
    [
      'a map, then an index under the same name',
      [
        ['a[b]', 'y'],
        ['a[0]', 'x'],
      ],
    ],
    [
      'a list of texts, then a map under the same name',
      [
        ['a', 'x'],
        ['a', 'y'],
        ['a[b]', 'z'],
      ],
    ],
    [
      'an indexed list, then a text under the same name',
      [
        ['a[0][b]', 'x'],
        ['a', 'y'],
      ],
    ],
  ])('refuses %s', (_, fields) => {
    expect(() => nestFields(fields)).toThrow(FieldNameConflict);
  });

  it('keeps a "__proto__" segment as data', () => {
    // Here the dangerous name is a middle segment, so it is read as well as written. A plain
    // lookup would return the shared `Object.prototype` and `polluted` would be stored on it;
    // checking for own keys makes the walk create a new map instead.
    const nested = nestFields([['a[__proto__][polluted]', 'yes']]);
    expect(Object.keys(nested.a as object)).toEqual(['__proto__']);
    // An unrelated empty object would show the key if the shared prototype had been changed.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
