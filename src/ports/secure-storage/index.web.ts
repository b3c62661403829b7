import type { SecureStoragePort } from './types';

export type { SecureStoragePort } from './types';

// The browser has no secure store: entries live only in this page's memory, so nothing secret is
// ever written to localStorage in the clear. A reload signs the web build out, which is intended.
const entries = new Map<string, string>();

export const secureStorage = {
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => {
    entries.set(key, value);
  },
  deleteItem: async (key) => {
    entries.delete(key);
  },
} satisfies SecureStoragePort;

/** Tests start each case from an empty store. */
export function clearSecureStorageForTests(): void {
  entries.clear();
}
