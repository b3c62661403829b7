import AsyncStorage from '@react-native-async-storage/async-storage';

import { isMoneyOrderBookEntry } from '#/core/money/bookStorage';

import type { KeyValueStorage } from './setupRootStore';

const PREFIX = 'zentavo.state.';

type TabStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

const memory = new Map<string, string>();

function tabStorage(): TabStorage | undefined {
  try {
    return (globalThis as { sessionStorage?: TabStorage }).sessionStorage ?? undefined;
  } catch {
    return undefined;
  }
}

function read(key: string): string | null {
  try {
    const kept = tabStorage()?.getItem(PREFIX + key);
    if (kept !== null && kept !== undefined) return kept;
  } catch {
    // A refused store: the page's memory below.
  }
  return memory.get(key) ?? null;
}

function write(key: string, value: string): void {
  try {
    const storage = tabStorage();
    if (storage) {
      storage.setItem(PREFIX + key, value);
      memory.delete(key);
      return;
    }
  } catch {
    // A full or refused store keeps the snapshot in memory rather than losing it.
  }
  memory.set(key, value);
}

/**
 * The snapshot read in the caller's own task, where `getItem` below would read it, an older
 * build's copy in localStorage included (left where it is: moving it is the async read's work).
 */
export function peekRootSnapshot(key: string): string | null {
  const kept = read(key);
  if (kept !== null) return kept;
  try {
    return (globalThis as { localStorage?: Storage }).localStorage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/**
 * On the web the tree's snapshot (the person's names, identity numbers, contact and accounts)
 * lives where the session's token does, in the tab's sessionStorage: it ends with the tab, as the
 * session does, instead of outliving it in localStorage.
 */
export const rootSnapshotStorage: KeyValueStorage = {
  async getItem(key) {
    const kept = read(key);
    if (kept !== null) return kept;
    // Older builds kept it in localStorage: it moves over once and leaves nothing behind there.
    const legacy = await AsyncStorage.getItem(key);
    if (legacy !== null) {
      await AsyncStorage.removeItem(key);
      write(key, legacy);
    }
    return legacy;
  },
  async setItem(key, value) {
    write(key, value);
  },
  async clear() {
    memory.clear();
    const storage = tabStorage();
    if (storage) {
      const ours: string[] = [];
      for (let index = 0; index < storage.length; index += 1) {
        const name = storage.key(index);
        if (name?.startsWith(PREFIX)) ours.push(name);
      }
      ours.forEach((name) => storage.removeItem(name));
    }
    // The plain storage is the origin's localStorage, where the books of money orders live too:
    // everything else goes, they stay.
    const plain = await AsyncStorage.getAllKeys();
    await AsyncStorage.multiRemove(plain.filter((name) => !isMoneyOrderBookEntry(name)));
  },
};
