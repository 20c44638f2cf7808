import AsyncStorage from '@react-native-async-storage/async-storage';

import { MyGetStorage } from '../MyGetStorage';

async function openStore(): Promise<MyGetStorage> {
  const storage = new MyGetStorage();
  await expect(storage.init()).resolves.toBe(true);
  return storage;
}

beforeEach(() => AsyncStorage.clear());

describe('MyGetStorage', () => {
  it('writes lastRequestReview at the first run only', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    expect((await openStore()).box.read('lastRequestReview')).toBe(1_700_000_000_000);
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
    const write = storage.box.write('FSSP_Cookies', 'session=abc');
    expect(storage.box.read('FSSP_Cookies')).toBe('session=abc');
    await write;
  });

  it('writeIfAbsent leaves an existing value alone', async () => {
    const storage = await openStore();
    await storage.box.write('isShare', false);
    await storage.box.writeIfAbsent('isShare', true);
    await storage.box.writeIfAbsent('skip_version', '0.0.1');
    expect([storage.box.read('isShare'), storage.box.read('skip_version')]).toEqual([false, '0.0.1']);
  });

  it('erase removes every key, and the next start writes lastRequestReview anew', async () => {
    const storage = await openStore();
    await storage.box.write('skip_introduction', true);
    await storage.box.erase();
    expect(storage.box.read('skip_introduction')).toBeUndefined();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect((await openStore()).box.read('lastRequestReview')).toEqual(expect.any(Number));
  });

  it('ignores entries it cannot read instead of failing to open', async () => {
    await AsyncStorage.setItem('broken', '{not json');
    await AsyncStorage.setItem('skip_version', JSON.stringify('1.1.0'));
    const storage = await openStore();
    expect([storage.box.read('broken'), storage.box.read('skip_version')]).toEqual([undefined, '1.1.0']);
  });
});
