/*
 * Checks what a browser start learns from its stores before the app runs. Each case fills fresh
 * stores, then loads the modules anew, since they act on what they find as they load. One group
 * compares the immediate read of the session's realm with the later asynchronous one; the other
 * records which chunks the entry asks for in advance.
 */
import type AsyncStorage from '@react-native-async-storage/async-storage';

// The browser's stores, which answer at once: the entry's read runs only there.
jest.mock('#/core/state/root-store/rootSnapshotStorage', () =>
  jest.requireActual('#/core/state/root-store/rootSnapshotStorage.web'),
);
jest.mock('#/ports/secure-storage', () => jest.requireActual('#/ports/secure-storage/index.web'));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo/src/async-require', () => ({}));

/**
 * An in-memory Storage for the test environment. A missing key gives null rather than the Map's
 * undefined, as the browser's own does, so code that compares with null behaves the same.
 */
function tabStorage(): Storage {
  const entries = new Map<string, string>();
  return {
    get length() {
      return entries.size;
    },
    clear: () => entries.clear(),
    key: (index: number) => [...entries.keys()][index] ?? null,
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, value),
    removeItem: (key: string) => void entries.delete(key),
  };
}

const prefetched = jest.fn<void, [string]>();

beforeEach(() => {
  // Drops the loaded modules, so each case runs their top-level code again against its own stores.
  jest.resetModules();
  prefetched.mockClear();
  Object.assign(globalThis, {
    sessionStorage: tabStorage(),
    localStorage: tabStorage(),
    __prefetchImport: prefetched,
  });
});

afterAll(() => {
  Object.assign(globalThis, { __prefetchImport: () => {} });
  delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

// As the browser keeps them: the tree in the tab, an older build's tree in localStorage, which
// the async storage here stands in for as well.
async function keep({
  tree,
  legacyTree,
  token,
}: {
  tree?: string;
  legacyTree?: string;
  token?: string;
}) {
  // Compared with undefined, not tested for truth, so only a member left out of the case is
  // skipped.
  if (tree !== undefined) sessionStorage.setItem('zentavo.state.root', tree);
  if (legacyTree !== undefined) {
    localStorage.setItem('root', legacyTree);
    // The registry's own instance: each case starts from fresh modules.
    await jest
      .requireMock<typeof AsyncStorage>('@react-native-async-storage/async-storage')
      .setItem('root', legacyTree);
  }
  // The token has an entry of its own, apart from the tree: the same Chile tree is a signed-out
  // start without it and a session with it.
  if (token !== undefined) sessionStorage.setItem('zentavo.secure.session_access_token', token);
}

type Kept = Parameters<typeof keep>[0];

const chileTree = '{"hasSeenSelectCountry":true,"userStore":{"realm":"chile"}}';

describe('the stored session read at once', () => {
  // A realm comes back only when both a session and a known realm are found. For example, the tree
  // {} with a token gives null because it names no realm, and the Chile tree without a token gives
  // null because nobody is signed in.
  it.each<[string, Kept, string | null]>([
    ['a first start', {}, null],
    ['Chile chosen, signed out', { tree: chileTree }, null],
    ['a Chile session', { tree: chileTree, token: 'token-1' }, 'cl'],
    ['a Mexico session', { tree: '{"userStore":{"realm":"mexico"}}', token: 'token-1' }, 'mx'],
    ['an older build’s session in the tree', { tree: '{"accessToken":"t","userStore":{}}' }, null],
    [
      'an older build’s tree in localStorage',
      { legacyTree: '{"accessToken":"t","userStore":{"realm":"mexico"}}' },
      'mx',
    ],
    ['a session of no realm', { tree: '{}', token: 'token-1' }, null],
    ['a tree that does not parse', { tree: '{"userSt', token: 'token-1' }, null],
  ])('agrees with the later read: %s', async (_case, kept, realm) => {
    await keep(kept);
    const { readStoredSessionRealmAtOnce, readStoredSessionRealm } =
      jest.requireActual<typeof import('./standIn')>('./standIn');

    // Both reads are held to the same expected value: if they parted, the entry would fetch one
    // realm's chunks and the later start another's.
    expect(readStoredSessionRealmAtOnce()).toBe(realm);
    await expect(readStoredSessionRealm()).resolves.toBe(realm);
  });
});

describe('the entry’s first import', () => {
  it.each<[string, Kept, string[]]>([
    [
      'a Chile session',
      { tree: chileTree, token: 'token-1' },
      [
        './App',
        '#/core/graphql/client',
        '#/core/state/user-store/userQueries',
        '#/core/state/root-store/appVersionQuery',
        '#/realms/chile/graphql',
      ],
    ],
    [
      'a Mexico session',
      { tree: '{"userStore":{"realm":"mexico"}}', token: 'token-1' },
      expect.arrayContaining(['./App', '#/realms/mexico/graphql']),
    ],
    // A stand-in's start fetches the app only once the stand-in is drawn.
    ['Chile chosen, signed out', { tree: chileTree }, []],
    ['a first start', {}, []],
  ])('asks for what %s runs first, before the app runs', async (_case, kept, paths) => {
    // The stores must be filled first, because the next line reads them while loading.
    await keep(kept);
    // Loading the module is the whole action under test; no function of it is called.
    jest.requireActual('./earlyStart');

    // For Chile the list must match exactly, order included; for Mexico arrayContaining accepts
    // further paths. An empty list means that nothing at all was asked for.
    expect(prefetched.mock.calls.map(([path]) => path)).toEqual(paths);
  });
});
