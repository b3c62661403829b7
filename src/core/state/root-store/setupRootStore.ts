import { addMiddleware, getSnapshot, onSnapshot, typecheck } from 'mobx-state-tree';

import { setMoneyOrderOwner } from '#/core/money/moneyOrderOwner';
import { whenSessionRefused } from '#/core/navigation/sessionRefusal';
import { isFeatureEnabled } from '#/core/remote-config';
import { errorReporting } from '#/core/reporting/errorReporting';
import {
  secureStorage as defaultSecureStorage,
  type SecureStoragePort,
} from '#/ports/secure-storage';

import { Environment } from '../environment/Environment';
import { reportingMiddleware } from './reportingMiddleware';
import { rootSnapshotStorage } from './rootSnapshotStorage';
import { RootStoreModel, type RootStore, type RootStoreSnapshot } from './RootStore';
import { ACCESS_TOKEN_SECURE_KEY, ROOT_STATE_STORAGE_KEY } from './storageKeys';

export { ACCESS_TOKEN_SECURE_KEY, ROOT_STATE_STORAGE_KEY } from './storageKeys';

/** The part of the plain key-value storage the tree uses (AsyncStorage fits it). */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  clear(): Promise<void>;
};

export type SetupRootStoreOptions = {
  environment?: Environment;
  storage?: KeyValueStorage;
  secureStorage?: SecureStoragePort;
  shouldResetStoreOnError?: () => boolean;
};

type Token = string | null | undefined;

export async function createEnvironment(): Promise<Environment> {
  const environment = new Environment();
  await environment.setup();
  return environment;
}

const ignore = () => {};

function report(error: unknown, step: string) {
  errorReporting.captureException(error, { tags: { place: 'root-store', step } });
}

function hasToken(token: Token): token is string {
  return typeof token === 'string' && token.length > 0;
}

function syncSecureToken(secure: SecureStoragePort, token: Token): Promise<void> {
  return hasToken(token)
    ? secure.setItem(ACCESS_TOKEN_SECURE_KEY, token)
    : secure.deleteItem(ACCESS_TOKEN_SECURE_KEY);
}

/**
 * What is written under "root": never the access token, never the messaging hash. Without a
 * session (one the back end refused) nothing of the person is kept: only the realm, which picks
 * the screens of the next start, and what describes the app rather than them.
 */
export function toPersistedSnapshot(
  snapshot: RootStoreSnapshot,
  { hasSession = true }: { hasSession?: boolean } = {},
): Record<string, unknown> {
  const { accessToken: _token, userStore, ...rest } = snapshot;
  if (!hasSession) {
    return {
      featuresStore: rest.featuresStore,
      fundStore: rest.fundStore,
      hasSeenSelectCountry: rest.hasSeenSelectCountry,
      userStore: { realm: userStore.realm },
    };
  }
  const { intercomHash: _hash, ...user } = userStore;
  return { ...rest, userStore: user };
}

function isSnapshotRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function readSecureToken(secure: SecureStoragePort): Promise<Token> {
  try {
    return await secure.getItem(ACCESS_TOKEN_SECURE_KEY);
  } catch {
    return undefined;
  }
}

type Loaded = { store: RootStore; token: Token; legacyToken: boolean };

async function loadRootStore(
  environment: Environment,
  storage: KeyValueStorage,
  secure: SecureStoragePort,
  shouldResetStoreOnError: () => boolean,
): Promise<Loaded> {
  let text: string | null = null;
  try {
    text = await storage.getItem(ROOT_STATE_STORAGE_KEY);
  } catch (error) {
    // Storage that could not be read says nothing about what it holds: nothing is wiped, and the
    // session in secure storage is kept.
    report(error, 'read');
  }

  try {
    const parsed: unknown = text === null ? null : JSON.parse(text);
    const snapshot = parsed ?? {};
    if (!isSnapshotRecord(snapshot)) throw new TypeError('The stored root snapshot is no record');
    const legacyToken = 'accessToken' in snapshot;
    const { accessToken: storedToken, ...rest } = snapshot;
    const token = legacyToken ? (storedToken as Token) : await readSecureToken(secure);
    const restored = { ...rest, accessToken: token };
    // The tree checks snapshots against its types only in development builds; a release build
    // would take a snapshot that does not fit and fail later, far from here.
    typecheck(RootStoreModel, restored);
    const store = RootStoreModel.create(restored, environment);
    return { store, token, legacyToken };
  } catch (error) {
    // The snapshot was read and cannot be applied: this, and only this, takes the wipe.
    report(error, 'apply');
    let shouldReset = true;
    try {
      shouldReset = shouldResetStoreOnError();
    } catch {
      // The flag's default is on.
    }
    if (shouldReset) await storage.clear().catch(ignore);
    await secure.deleteItem(ACCESS_TOKEN_SECURE_KEY).catch(ignore);
    return { store: RootStoreModel.create({}, environment), token: undefined, legacyToken: false };
  }
}

/** Builds the environment, restores the tree, and keeps saving it after every change. */
export async function setupRootStore({
  environment,
  storage = rootSnapshotStorage,
  secureStorage = defaultSecureStorage,
  shouldResetStoreOnError = () => isFeatureEnabled('resetStoreOnError'),
}: SetupRootStoreOptions = {}): Promise<RootStore> {
  const env = environment ?? (await createEnvironment());
  const { store, token, legacyToken } = await loadRootStore(
    env,
    storage,
    secureStorage,
    shouldResetStoreOnError,
  );

  try {
    env.api.setToken(hasToken(token) ? token : undefined);
  } catch (error) {
    // The tree itself is sound; a client that cannot take the token is no reason to wipe it.
    report(error, 'setToken');
  }

  if (legacyToken) {
    // Older builds kept the token in the plain snapshot: move it to secure storage.
    await syncSecureToken(secureStorage, token).catch(ignore);
    await storage
      .setItem(ROOT_STATE_STORAGE_KEY, JSON.stringify(toPersistedSnapshot(getSnapshot(store))))
      .catch(ignore);
  }

  addMiddleware(store, reportingMiddleware);
  env.gqlClient.onGetToken(() => store.accessToken ?? undefined);

  // The secure entry follows the token's changes only, so a token that could not be read at start
  // is not deleted by the first unrelated change.
  let savedToken: string | null = hasToken(token) ? token : null;
  // Set when the back end refuses the session, until the token changes (sign-out, a new sign-in).
  let isRefused = false;
  const persist = (snapshot: RootStoreSnapshot) =>
    storage
      .setItem(
        ROOT_STATE_STORAGE_KEY,
        JSON.stringify(toPersistedSnapshot(snapshot, { hasSession: !isRefused })),
      )
      .catch(ignore);
  // The money-order guard keeps the signed-in customer's book from the moment the tree knows who
  // they are: restored at start (a reload on a money screen) or loaded at sign-in, in every realm.
  const ownMoneyOrders = (id: string | undefined | null) => {
    if (typeof id === 'string' && id !== '') setMoneyOrderOwner(id);
  };
  ownMoneyOrders(store.userStore.id);
  onSnapshot(store, (snapshot) => {
    ownMoneyOrders(snapshot.userStore.id);
    const current = hasToken(snapshot.accessToken) ? snapshot.accessToken : null;
    if (current !== savedToken) {
      savedToken = current;
      isRefused = false;
      syncSecureToken(secureStorage, current).catch(ignore);
    }
    persist(snapshot);
  });
  // A refused session is an ended one: its person's data leaves storage now, as on sign-out, even
  // if the app is closed before the error screen signs out.
  whenSessionRefused(() => {
    isRefused = true;
    persist(getSnapshot(store));
  });

  return store;
}
