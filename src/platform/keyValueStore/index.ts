import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

// AsyncStorage is shared with the identity provider's saved identity and, in the browser, with the
// other ports' localStorage entries: the store keeps to its own prefix and erases nothing else.
const PREFIX = 'store:';

async function ownKeys(): Promise<string[]> {
  return (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
}

/** The persistent key-value container (AsyncStorage keeps to localStorage in the browser). */
export const keyValueStore: KeyValueStore = {
  async readAll() {
    const entries = await AsyncStorage.multiGet(await ownKeys());
    return entries.map(([key, value]) => [key.slice(PREFIX.length), value]);
  },
  write: (key, value) => AsyncStorage.setItem(PREFIX + key, value),
  async clear() {
    await AsyncStorage.multiRemove(await ownKeys());
  },
};
