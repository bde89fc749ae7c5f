import AsyncStorage from '@react-native-async-storage/async-storage';

/** The phone's persistent key-value store (in a browser: localStorage). Values are texts. */
export interface KeyValueStoreService {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** AsyncStorage serves phones and browsers alike. */
export const keyValueStore: KeyValueStoreService = {
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
