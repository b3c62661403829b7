import * as SecureStore from 'expo-secure-store';

import type { SecureStoragePort } from './types';

export type { SecureStoragePort } from './types';

// Readable only while the device is unlocked, and never carried to another device by a backup.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/** The keychain answers only asynchronously: nothing can be read in the caller's own task. */
export function peekSecureItem(_key: string): string | null {
  return null;
}

export const secureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key, OPTIONS),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, OPTIONS),
  deleteItem: (key) => SecureStore.deleteItemAsync(key, OPTIONS),
} satisfies SecureStoragePort;
