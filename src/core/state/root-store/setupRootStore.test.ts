/*
 * Exercises `setupRootStore` from stored text to running tree and back to storage, with in-memory
 * storages and a fake environment. Most tests go through `start`, which seeds both storages,
 * builds the store and waits for pending writes; tests that need a storage or client to fail build
 * their own. They pin down which failures wipe data, where the access token may be kept, and what
 * of the person remains after a refused session. The last one follows the owner of the money
 * orders book.
 */
import { onMoneyOrderOwnerChange } from '#/core/money/moneyOrderOwner';
import { reportSessionRefused } from '#/core/navigation/sessionRefusal';

import { ACCESS_TOKEN_SECURE_KEY, ROOT_STATE_STORAGE_KEY, setupRootStore } from './setupRootStore';
import {
  createFakeEnvironment,
  createMemorySecureStorage,
  createMemoryStorage,
  flushWrites,
} from '../testing/fakes';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest factories cannot import
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The unit tests hand the tree a fake environment; the real clients are not loaded.
jest.mock('../environment/Environment', () => ({ Environment: class {} }));
jest.mock('@zentavo/components-mobile', () => ({ showToast: jest.fn() }));
jest.mock('#app/i18n', () => ({ setLocale: jest.fn(), translate: (key: string) => key }));

/**
 * Entries that belong to other parts of the app. They show whether a failure cleared the whole
 * storage or left the neighbours of "root" alone.
 */
const OTHER_KEYS = {
  local_preferences: '{"blurry":true}',
  askedForBiometrics: 'true',
  'stocks-pricing_id_token_exp': '1893456000',
};

type Setup = {
  root?: string;
  secureToken?: string;
  resetOnError?: boolean;
};

/**
 * Resetting on error is on unless a test turns it off. With no `root` given the key is absent
 * altogether, which is a first install and differs from a stored 'null'.
 */
async function start({ root, secureToken, resetOnError = true }: Setup = {}) {
  const storage = createMemoryStorage({
    ...OTHER_KEYS,
    ...(root === undefined ? {} : { [ROOT_STATE_STORAGE_KEY]: root }),
  });
  const secureStorage = createMemorySecureStorage(
    secureToken ? { [ACCESS_TOKEN_SECURE_KEY]: secureToken } : {},
  );
  const environment = createFakeEnvironment();
  const store = await setupRootStore({
    environment,
    storage,
    secureStorage,
    shouldResetStoreOnError: () => resetOnError,
  });
  // Saving is asynchronous, so writes made during setup itself, such as moving an old token, must
  // finish before a test looks at the storages.
  await flushWrites();
  return { store, storage, secureStorage, environment };
}

/**
 * Gives null when "root" was not written, so a missing snapshot fails the assertion and not the
 * parsing.
 */
function persisted(storage: ReturnType<typeof createMemoryStorage>) {
  return JSON.parse(storage.entries.get(ROOT_STATE_STORAGE_KEY) ?? 'null');
}

describe('loading the "root" snapshot', () => {
  it('starts a first install signed out and writes nothing before the first change', async () => {
    const { store, storage } = await start();

    expect(store.isSignedIn).toBe(false);
    // Loading alone must not count as a change; the first write comes from the action below.
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(storage.clear).not.toHaveBeenCalled();

    store.sawSelectCountry();
    await flushWrites();
    expect(persisted(storage)).toMatchObject({ hasSeenSelectCountry: true });
  });

  // The text 'null' is valid JSON but holds no record. Taking it for damage would clear the
  // storage and delete a token that is still good.
  it('treats a stored null as an empty snapshot, without the failure path', async () => {
    const { store, storage, secureStorage } = await start({ root: 'null', secureToken: 'tok-1' });

    expect(store.accessToken).toBe('tok-1');
    expect(storage.clear).not.toHaveBeenCalled();
    expect(secureStorage.entries.get(ACCESS_TOKEN_SECURE_KEY)).toBe('tok-1');
  });

  it('restores the session from the secure entry and the rest from the snapshot', async () => {
    const root = JSON.stringify({
      hasSeenSelectCountry: true,
      userStore: { id: '101', realm: 'mexico', firstName: 'Lucía' },
      redirectionParams: { screenName: 'InformativeScreen', navigationParams: { title: 'Hola' } },
    });
    const { store, environment } = await start({ root, secureToken: 'tok-1' });

    expect(store.accessToken).toBe('tok-1');
    expect(store.userStore.realm).toBe('mexico');
    expect(store.redirectionParams.navigationParams).toEqual({ title: 'Hola' });
    expect(environment.api.setToken).toHaveBeenCalledWith('tok-1');
    // The GraphQL client is handed a function and not the token itself, so the test takes that
    // function from the recorded call and runs it.
    const getter = jest.mocked(environment.gqlClient.onGetToken).mock.calls[0][0];
    expect(getter()).toBe('tok-1');
  });

  // Three ways to be unusable: the first fails in parsing, the second parses but has text where a
  // number belongs, and the third parses to a list.
  it.each([
    ['text that is not JSON', '{"userStore": '],
    ['a snapshot that does not fit the tree', '{"userStore": {"goalsCount": "many"}}'],
    ['a JSON value that is no record', '[1, 2]'],
  ])('wipes storage and starts empty on %s when resetStoreOnError is on', async (_name, root) => {
    const { store, storage, secureStorage } = await start({ root, secureToken: 'tok-1' });

    expect(store.isSignedIn).toBe(false);
    expect(store.userStore.id).toBeUndefined();
    // Zero entries means the keys from `OTHER_KEYS` are gone too, not just "root".
    expect(storage.entries.size).toBe(0);
    expect(secureStorage.entries.has(ACCESS_TOKEN_SECURE_KEY)).toBe(false);
  });

  it('takes the failure path for a snapshot that does not fit in a release build too', async () => {
    const nodeEnv = process.env.NODE_ENV;
    // mobx-state-tree skips its type checks when NODE_ENV is 'production', so a bad snapshot would
    // not be rejected by the library there. The setup has to notice it in that mode as well.
    process.env.NODE_ENV = 'production';
    try {
      const { store, storage } = await start({
        root: '{"userStore": 5, "hasSeenSelectCountry": true}',
        secureToken: 'tok-1',
      });
      expect(store.isSignedIn).toBe(false);
      // The flag was valid in the stored text, yet it is dropped with the rest: a snapshot that
      // does not fit is not restored in part.
      expect(store.hasSeenSelectCountry).toBeUndefined();
      expect(storage.entries.size).toBe(0);
    } finally {
      // Restored even when an assertion fails, or the later tests would run in production mode.
      process.env.NODE_ENV = nodeEnv;
    }
  });

  it('keeps the other keys with resetStoreOnError off and replaces "root" at the first change', async () => {
    const { store, storage, secureStorage } = await start({
      root: 'not json',
      secureToken: 'tok-1',
      resetOnError: false,
    });

    expect(store.isSignedIn).toBe(false);
    expect(Object.fromEntries(storage.entries)).toMatchObject(OTHER_KEYS);
    // The token goes even though the other keys stay: the option governs the plain storage, and
    // the session ends either way.
    expect(secureStorage.entries.has(ACCESS_TOKEN_SECURE_KEY)).toBe(false);

    store.sawSelectCountry();
    await flushWrites();
    expect(persisted(storage)).toMatchObject({ hasSeenSelectCountry: true });
  });

  it('wipes nothing when the storage itself cannot be read, and keeps the session', async () => {
    const storage = createMemoryStorage({ ...OTHER_KEYS, root: '{"hasSeenSelectCountry":true}' });
    // An unreadable storage is a different case from unreadable content. The data may be intact,
    // so even with resetting on, nothing may be deleted.
    storage.failReads = true;
    const secureStorage = createMemorySecureStorage({ [ACCESS_TOKEN_SECURE_KEY]: 'tok-1' });

    const store = await setupRootStore({
      environment: createFakeEnvironment(),
      storage,
      secureStorage,
      shouldResetStoreOnError: () => true,
    });
    await flushWrites();

    expect(storage.clear).not.toHaveBeenCalled();
    expect(storage.entries.get('local_preferences')).toBe(OTHER_KEYS.local_preferences);
    expect(secureStorage.deleteItem).not.toHaveBeenCalled();
    // The token comes from the secure storage, which still answers, so the person stays signed in
    // although the snapshot was not loaded.
    expect(store.accessToken).toBe('tok-1');
  });

  it('starts signed out, without wiping, when the secure entry cannot be read', async () => {
    const storage = createMemoryStorage({ root: '{"hasSeenSelectCountry":true}' });
    const secureStorage = createMemorySecureStorage();
    secureStorage.getItem.mockRejectedValue(new Error('keychain locked'));

    const store = await setupRootStore({
      environment: createFakeEnvironment(),
      storage,
      secureStorage,
    });

    expect(store.isSignedIn).toBe(false);
    // The two reads fail independently: losing the secure entry costs the session but not the rest
    // of the snapshot.
    expect(store.hasSeenSelectCountry).toBe(true);
    expect(storage.clear).not.toHaveBeenCalled();
  });

  it('keeps the restored tree when the REST client refuses the token', async () => {
    const storage = createMemoryStorage({ root: '{"userStore":{"id":"101"}}' });
    // The client throws while it is being given the token, after the snapshot has been read. That
    // must not be mistaken for a damaged snapshot, which with resetting on would wipe the storage.
    const environment = createFakeEnvironment({
      setToken: jest.fn(() => {
        throw new Error('no setToken');
      }),
    });

    const store = await setupRootStore({
      environment,
      storage,
      secureStorage: createMemorySecureStorage({ [ACCESS_TOKEN_SECURE_KEY]: 'tok-1' }),
      shouldResetStoreOnError: () => true,
    });

    expect(store.userStore.id).toBe('101');
    expect(store.accessToken).toBe('tok-1');
    expect(storage.clear).not.toHaveBeenCalled();
  });
});

describe('the token of older snapshots', () => {
  // The token must reach the tree, the REST client and the secure storage, and "root" is rewritten
  // at once, with no action needed to trigger it.
  it('moves a token found in "root" to secure storage and rewrites "root" without it', async () => {
    const root = JSON.stringify({ accessToken: 'legacy-token', userStore: { id: '101' } });
    const { store, storage, secureStorage, environment } = await start({ root });

    expect(store.accessToken).toBe('legacy-token');
    expect(environment.api.setToken).toHaveBeenCalledWith('legacy-token');
    expect(secureStorage.entries.get(ACCESS_TOKEN_SECURE_KEY)).toBe('legacy-token');
    const rewritten = persisted(storage);
    expect(rewritten).not.toHaveProperty('accessToken');
    expect(rewritten.userStore.id).toBe('101');
  });

  // When both places hold a token, the one in "root" is used and overwrites the secure entry, so
  // 'stale' is gone afterwards.
  it('lets the snapshot token win over an older secure entry', async () => {
    const root = JSON.stringify({ accessToken: 'legacy-token' });
    const { store, secureStorage } = await start({ root, secureToken: 'stale' });

    expect(store.accessToken).toBe('legacy-token');
    expect(secureStorage.entries.get(ACCESS_TOKEN_SECURE_KEY)).toBe('legacy-token');
  });

  // An empty token in the snapshot is not the same as no token: it also wins over the secure
  // entry, so 'stale' must not bring the session back.
  it('deletes the secure entry when the old snapshot held an empty token', async () => {
    const { store, secureStorage } = await start({
      root: '{"accessToken":""}',
      secureToken: 'stale',
    });

    expect(store.isSignedIn).toBe(false);
    expect(secureStorage.entries.has(ACCESS_TOKEN_SECURE_KEY)).toBe(false);
  });
});

describe('saving after changes', () => {
  it('never writes the access token or the messaging hash into "root"', async () => {
    const { store, storage, secureStorage } = await start();

    store.setAccessToken('fresh-token');
    // Both values go in through one call, so the snapshot must drop the hash while keeping the
    // first name beside it.
    store.userStore.setAttributes({ intercomHash: '48151623', firstName: 'Ana' });
    await flushWrites();

    const text = storage.entries.get(ROOT_STATE_STORAGE_KEY) ?? '';
    expect(text).not.toContain('fresh-token');
    expect(text).not.toContain('48151623');
    expect(JSON.parse(text).userStore.firstName).toBe('Ana');
    // Leaving the token out of "root" is half of the rule; the other half is that it is saved in
    // the secure storage.
    expect(secureStorage.entries.get(ACCESS_TOKEN_SECURE_KEY)).toBe('fresh-token');
  });

  // An empty token is removed and not stored as an empty string, so no entry is left to read at
  // the next start.
  it('deletes the secure entry when the token becomes empty', async () => {
    const { store, secureStorage } = await start({ secureToken: 'tok-1' });

    store.setAccessToken('');
    await flushWrites();

    expect(secureStorage.entries.has(ACCESS_TOKEN_SECURE_KEY)).toBe(false);
  });

  // `signOut` changes the token, the flag, the redirection and several stores, but as one action
  // it must lead to a single write.
  it('writes one snapshot per action', async () => {
    const { store, storage } = await start();

    store.signOut();
    await flushWrites();

    expect(storage.setItem).toHaveBeenCalledTimes(1);
  });

  it('ignores a failed write and writes the whole snapshot again at the next change', async () => {
    const { store, storage } = await start();
    // Just the first write is rejected. The second change saves the full tree, so the flag from
    // the lost write appears in storage together with the redirection.
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));

    store.sawSelectCountry();
    store.setRedirectionParams({ screenName: 'GoalsIndex', navigationParams: { id: 1 } });
    await flushWrites();

    expect(persisted(storage)).toMatchObject({
      hasSeenSelectCountry: true,
      redirectionParams: { screenName: 'GoalsIndex', navigationParams: { id: 1 } },
    });
  });
});

describe('a session the back end refuses', () => {
  const PERSON = { firstName: 'Ana', email: 'ana.rojas@correo.cl', rut: '12345678-5' };

  // Refusal affects what is saved, not what the tree holds: the person's data stays in memory and
  // is kept out of "root" until a new token arrives.
  it('leaves nothing of the person in "root" but the realm, until a new session starts', async () => {
    const { store, storage } = await start({ secureToken: 'tok-1' });
    store.userStore.setAttributes({ ...PERSON, realm: 'chile' });
    await flushWrites();
    // Makes sure the details were stored to begin with; otherwise their absence below would prove
    // nothing.
    expect(storage.entries.get(ROOT_STATE_STORAGE_KEY)).toContain(PERSON.email);

    reportSessionRefused();
    await flushWrites();
    const refused = storage.entries.get(ROOT_STATE_STORAGE_KEY) ?? '';
    for (const value of Object.values(PERSON)) expect(refused).not.toContain(value);
    // An exact match, so any other field of the user store left in the snapshot fails the test
    // too.
    expect(JSON.parse(refused).userStore).toEqual({ realm: 'chile' });

    // Later changes while the refused session lasts keep it that way.
    store.userStore.updateReloadTimestamp();
    await flushWrites();
    expect(storage.entries.get(ROOT_STATE_STORAGE_KEY)).not.toContain(PERSON.email);

    // No attributes are set again here. The new token alone lets the details still held by the
    // tree be written once more.
    store.setAccessToken('tok-2');
    await flushWrites();
    expect(persisted(storage).userStore).toMatchObject(PERSON);
  });
});

describe('whose money orders the guard holds', () => {
  it("holds the restored customer's book from the start, and the next customer's once known", async () => {
    const owners: string[] = [];
    const root = JSON.stringify({ userStore: { id: '202', realm: 'mexico' } });
    const { store } = await start({ root, secureToken: 'tok-1' });
    onMoneyOrderOwnerChange((id) => owners.push(id ?? 'nobody'));
    // The listener is told the current owner as soon as it subscribes, so '202' is there before
    // anything changes.
    expect(owners).toEqual(['202']);

    // Another customer signs in on the same device: their book, never the first one's.
    store.userStore.setAttributes({ id: '319' });
    // The id changes without a sign-out in between, and the guard must still move from '202' to
    // '319' in the same step.
    expect(owners).toEqual(['202', '319']);
  });
});
