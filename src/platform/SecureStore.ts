import { keyValueStore } from './KeyValueStore';

/** Storage for the few values that are secrets (the session). */
export interface SecureStoreService {
  /** False where the secure storage is the ordinary preference store itself. */
  readonly separate: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** A browser has no secure storage: the values stay in the preference store (localStorage). */
export const secureStore: SecureStoreService = {
  separate: false,
  getItem: async (key) => (await keyValueStore.multiGet([key]))[0]?.[1] ?? null,
  setItem: (key, value) => keyValueStore.setItem(key, value),
  removeItem: (key) => keyValueStore.removeItem(key),
};
