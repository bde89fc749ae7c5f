import * as SecureStore from 'expo-secure-store';
import type { SecureStoreService } from './SecureStore';

export type { SecureStoreService } from './SecureStore';

/** The Keychain on iOS, the Keystore-backed storage on Android. */
export const secureStore: SecureStoreService = {
  separate: true,
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
