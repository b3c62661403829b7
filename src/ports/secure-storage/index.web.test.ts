/**
 * Checks that the web store survives a page reload through sessionStorage, and falls back to
 * memory where that storage is absent or throws. Each loadPort call evaluates the port afresh with
 * an empty memory map, which plays the part of a reload, while the fake tab storage lives outside
 * the port and so outlasts it.
 */
type Port = typeof import('./index.web');

/** A tab's sessionStorage; `refuse` makes every call throw, as a locked-down browser does. */
function createTabStorage() {
  const entries = new Map<string, string>();
  const tab = {
    refuse: false,
    entries,
    // A getter, so the length follows the map as entries come and go.
    get length() {
      return entries.size;
    },
    key: (index: number) => [...entries.keys()][index] ?? null,
    getItem(key: string) {
      if (tab.refuse) throw new Error('SecurityError');
      return entries.get(key) ?? null;
    },
    setItem(key: string, value: string) {
      if (tab.refuse) throw new Error('QuotaExceededError');
      entries.set(key, value);
    },
    removeItem(key: string) {
      entries.delete(key);
    },
  };
  return tab;
}

const globals = globalThis as { sessionStorage?: unknown };

function loadPort(): Port {
  let port!: Port;
  jest.isolateModules(() => {
    port = jest.requireActual('./index.web');
  });
  return port;
}

afterEach(() => {
  delete globals.sessionStorage;
});

it('keeps the session in the tab, so a reload of the page still finds it', async () => {
  const tab = createTabStorage();
  // The port looks the global up on each operation, so it has to stay in place for the whole case
  // and not just during loading.
  globals.sessionStorage = tab;
  await loadPort().secureStorage.setItem('session_access_token', 'abc');

  // This second instance starts with an empty memory map, so the value can come only from the
  // tab's storage.
  const reloaded = loadPort().secureStorage;
  expect(await reloaded.getItem('session_access_token')).toBe('abc');
  expect([...tab.entries.keys()]).toEqual(['zentavo.secure.session_access_token']);

  await reloaded.deleteItem('session_access_token');
  expect(await loadPort().secureStorage.getItem('session_access_token')).toBeNull();
});

it.each([
  ['missing', undefined],
  ['refusing every call', Object.assign(createTabStorage(), { refuse: true })],
])('keeps entries in memory while sessionStorage is %s', async (_case, tab) => {
  globals.sessionStorage = tab;
  // One instance serves the whole case, because the entry lives in its memory and a second load
  // would not find it.
  const { secureStorage } = loadPort();
  await secureStorage.setItem('stocks-pricing_id_token', 'jwt');
  expect(await secureStorage.getItem('stocks-pricing_id_token')).toBe('jwt');
  await secureStorage.deleteItem('stocks-pricing_id_token');
  expect(await secureStorage.getItem('stocks-pricing_id_token')).toBeNull();
});
