/*
 * Checks the persistent key-value box: synchronous reads from memory, asynchronous writes to
 * AsyncStorage, and separation from entries that other code keeps in the same place. A restart is
 * imitated by opening a second MyGetStorage over the same AsyncStorage, so whatever the new
 * instance reads must have been saved by the earlier one. Storage is cleared before each test,
 * which makes the first openStore a first run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore } from '../../platform/keyValueStore';
import { MyGetStorage } from '../MyGetStorage';

/** What others keep in the same storage: the identity provider's saved identity, the browser ports' entries. */
const FOREIGN: [string, string][] = [
  ['firebase:authUser:demo-api-key:[DEFAULT]', JSON.stringify({ uid: 'kept' })],
  ['pushRegistrationToken', 'relay-token'],
  ['deviceIdentifierForVendor', 'browser-id'],
];

async function openStore(): Promise<MyGetStorage> {
  const storage = new MyGetStorage();
  await expect(storage.init()).resolves.toBe(true);
  return storage;
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('MyGetStorage', () => {
  it('writes lastRequestReview at the first run only', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    expect((await openStore()).box.read('lastRequestReview')).toBe(1_700_000_000_000);
    // The clock moves on, yet the second opening must still report the earlier time: init leaves a
    // stored lastRequestReview as it is.
    jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    expect((await openStore()).box.read('lastRequestReview')).toBe(1_700_000_000_000);
  });

  it('keeps texts, truth values and integers across a restart, with synchronous reads', async () => {
    const first = await openStore();
    await first.box.write('skip_version', '1.3.0');
    await first.box.write('skip_introduction', true);
    expect(first.box.read('skip_version')).toBe('1.3.0');
    const second = await openStore();
    expect([
      second.box.read('skip_version'),
      second.box.read('skip_introduction'),
      second.box.read('isShare'),
    ]).toEqual(['1.3.0', true, undefined]);
  });

  it('reads a written value at once, before the write has completed', async () => {
    const storage = await openStore();
    // Deliberately not awaited yet: the value must be readable while the write is still pending.
    const write = storage.box.write('FSSP_Cookies', 'session=abc');
    expect(storage.box.read('FSSP_Cookies')).toBe('session=abc');
    await write;
  });

  it('writeIfAbsent leaves an existing value alone', async () => {
    const storage = await openStore();
    // false is the telling value here: a test for truthiness would take it as absent and overwrite
    // it with true, while skip_version, which has no value, does get written.
    await storage.box.write('isShare', false);
    await storage.box.writeIfAbsent('isShare', true);
    await storage.box.writeIfAbsent('skip_version', '0.0.1');
    expect([storage.box.read('isShare'), storage.box.read('skip_version')]).toEqual([false, '0.0.1']);
  });

  it('erase removes its own keys only, and the next start writes lastRequestReview anew', async () => {
    await AsyncStorage.multiSet(FOREIGN);
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const storage = await openStore();
    await storage.box.write('skip_introduction', true);
    await storage.box.erase();
    expect(storage.box.read('skip_introduction')).toBeUndefined();
    // The list is empty although the foreign entries are still stored, so readAll covers the box's
    // own entries. lastRequestReview is gone as well, which is why the reopening below writes it
    // with the new time.
    expect(await keyValueStore.readAll()).toEqual([]);
    expect(await AsyncStorage.multiGet(FOREIGN.map(([key]) => key))).toEqual(FOREIGN);
    jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    const reopened = await openStore();
    expect([reopened.box.read('skip_introduction'), reopened.box.read('lastRequestReview')]).toEqual([
      undefined,
      1_800_000_000_000,
    ]);
  });

  it('reads only its own entries that it can decode, instead of failing to open', async () => {
    // Own entries carry the prefix "store:" and hold JSON. So store:skip_version is read as
    // skip_version, the undecodable one is passed over, and isShare without the prefix is treated
    // as someone else's.
    await AsyncStorage.multiSet([
      ...FOREIGN,
      ['store:broken', '{not json'],
      ['store:skip_version', JSON.stringify('1.1.0')],
      ['isShare', JSON.stringify(true)],
    ]);
    const storage = await openStore();
    expect(['broken', 'skip_version', 'isShare'].map((key) => storage.box.read(key))).toEqual([
      undefined,
      '1.1.0',
      undefined,
    ]);
  });
});
