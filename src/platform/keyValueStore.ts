import AsyncStorage from '@react-native-async-storage/async-storage';

/** The persistent key-value container (AsyncStorage keeps to localStorage in the browser). */
export const keyValueStore = {
  async readAll(): Promise<[string, string | null][]> {
    const keys = await AsyncStorage.getAllKeys();
    return (await AsyncStorage.multiGet(keys)) as [string, string | null][];
  },
  write: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  clear: (): Promise<void> => AsyncStorage.clear(),
};
