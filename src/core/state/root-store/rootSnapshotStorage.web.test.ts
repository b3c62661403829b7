/*
 * Checks where the web build keeps the root snapshot: in the tab's sessionStorage, or in memory
 * when the tab offers none. A fake tab storage is installed as a global before each test, while
 * AsyncStorage plays the storage that outlives the tab.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { rootSnapshotStorage } from './rootSnapshotStorage.web';

/**
 * Exposes its map so tests can look at raw entries and the prefixed keys. `key` and `length` are
 * there because `clear` walks the storage by index.
 */
function fakeTabStorage() {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, value),
    removeItem: (key: string) => void entries.delete(key),
    key: (index: number) => [...entries.keys()][index] ?? null,
    // A getter, so the length follows the map as entries come and go.
    get length() {
      return entries.size;
    },
  };
}

let tab: ReturnType<typeof fakeTabStorage>;

beforeEach(async () => {
  tab = fakeTabStorage();
  Object.assign(globalThis, { sessionStorage: tab });
  // AsyncStorage is shared by the tests, so leftovers from one would look like an older build's
  // copy in the next.
  await AsyncStorage.clear();
});
afterEach(() => {
  delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
});

describe('the web snapshot storage', () => {
  it('keeps the snapshot in the tab, not in the storage that outlives it', async () => {
    await rootSnapshotStorage.setItem('root', '{"userStore":{"email":"ana@correo.cl"}}');
    expect(await AsyncStorage.getItem('root')).toBeNull();
    expect([...tab.entries.values()]).toEqual(['{"userStore":{"email":"ana@correo.cl"}}']);
    await expect(rootSnapshotStorage.getItem('root')).resolves.toContain('ana@correo.cl');
  });

  it('moves an older build’s snapshot out of localStorage at the first read', async () => {
    await AsyncStorage.setItem('root', '{"hasSeenSelectCountry":true}');
    await expect(rootSnapshotStorage.getItem('root')).resolves.toBe(
      '{"hasSeenSelectCountry":true}',
    );
    expect(await AsyncStorage.getItem('root')).toBeNull();
    // One entry in the tab, together with the null above, shows a move and not a copy.
    expect(tab.entries.size).toBe(1);
  });

  it('clears its own tab entries and the plain storage, and leaves other tab entries', async () => {
    // This key lacks the 'zentavo.state.' prefix, so `clear` must pass over it; wiping it would
    // drop the session token.
    tab.setItem('zentavo.secure.session_access_token', 'tok-1');
    await rootSnapshotStorage.setItem('root', '{}');
    await AsyncStorage.setItem('local_preferences', '{}');
    await rootSnapshotStorage.clear();
    expect([...tab.entries.keys()]).toEqual(['zentavo.secure.session_access_token']);
    expect(await AsyncStorage.getItem('local_preferences')).toBeNull();
  });

  it('keeps the snapshot in memory where the tab refuses storage', async () => {
    // Without the global, `write` finds no tab storage and falls through to the module's own map,
    // and `read` takes the value from there.
    delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
    await rootSnapshotStorage.setItem('root', '{"a":1}');
    await expect(rootSnapshotStorage.getItem('root')).resolves.toBe('{"a":1}');
    expect(await AsyncStorage.getItem('root')).toBeNull();
  });
});
