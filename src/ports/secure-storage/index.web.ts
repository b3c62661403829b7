import type { SecureStoragePort } from './types';

export type { SecureStoragePort } from './types';

/**
 * The browser has no secure store. Entries live in this tab's sessionStorage: a reload keeps the
 * session as a phone restart does, closing the tab ends it, and nothing secret outlives the tab in
 * localStorage. Where sessionStorage is missing or refused (jest, a locked-down browser), they live
 * in this page's memory only.
 */
const PREFIX = 'zentavo.secure.';

const memory = new Map<string, string>();

type TabStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

function tabStorage(): TabStorage | undefined {
  try {
    // Reading the property itself throws where the browser refuses storage to the page.
    return (globalThis as { sessionStorage?: TabStorage }).sessionStorage ?? undefined;
  } catch {
    return undefined;
  }
}

function withTab<T>(operate: (storage: TabStorage) => T, fallback: () => T): T {
  const storage = tabStorage();
  if (!storage) return fallback();
  try {
    return operate(storage);
  } catch {
    // A full or refused store keeps the entry in memory rather than losing it.
    return fallback();
  }
}

export const secureStorage = {
  getItem: async (key) => peekSecureItem(key),
  setItem: async (key, value) => {
    withTab(
      (storage) => {
        storage.setItem(PREFIX + key, value);
        memory.delete(key);
      },
      () => {
        memory.set(key, value);
      },
    );
  },
  deleteItem: async (key) => {
    memory.delete(key);
    withTab(
      (storage) => storage.removeItem(PREFIX + key),
      () => undefined,
    );
  },
} satisfies SecureStoragePort;

/** The stored text, read in the caller's own task: the browser's stores answer at once. */
export function peekSecureItem(key: string): string | null {
  return withTab(
    (storage) => storage.getItem(PREFIX + key) ?? memory.get(key) ?? null,
    () => memory.get(key) ?? null,
  );
}

/** Tests start each case from an empty store. */
export function clearSecureStorageForTests(): void {
  memory.clear();
  withTab(
    (storage) => {
      const ours: string[] = [];
      for (let index = 0; index < storage.length; index += 1) {
        const name = storage.key(index);
        if (name?.startsWith(PREFIX)) ours.push(name);
      }
      ours.forEach((name) => storage.removeItem(name));
    },
    () => undefined,
  );
}
