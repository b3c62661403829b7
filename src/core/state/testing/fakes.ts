import type { SecureStoragePort } from '#/ports/secure-storage';

import type { Environment } from '../environment/Environment';
import type { KeyValueStorage } from '../root-store/setupRootStore';

/** Plain storage over a map; `failReads` makes every read fail as a busy device store would. */
export function createMemoryStorage(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const storage = {
    entries,
    failReads: false,
    getItem: jest.fn(async (key: string) => {
      if (storage.failReads) throw new Error('storage busy');
      return entries.get(key) ?? null;
    }),
    setItem: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    clear: jest.fn(async () => {
      entries.clear();
    }),
  };
  return storage satisfies KeyValueStorage;
}

export function createMemorySecureStorage(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const secure = {
    entries,
    getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItem: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
  };
  return secure satisfies SecureStoragePort;
}

type FakeApi = Record<string, jest.Mock>;

/** An environment whose clients are jest functions; pass the operations a test needs. */
export function createFakeEnvironment(
  api: FakeApi = {},
  gqlClient: FakeApi = {},
): Environment & { api: FakeApi; gqlClient: FakeApi } {
  return {
    api: { setToken: jest.fn(), setup: jest.fn(), ...api },
    gqlClient: { onGetToken: jest.fn(), query: jest.fn(), mutate: jest.fn(), ...gqlClient },
    setup: jest.fn(async () => {}),
  } as unknown as Environment & { api: FakeApi; gqlClient: FakeApi };
}

/** Lets the storage writes that the tree issues without waiting settle. */
export const flushWrites = () => new Promise((resolve) => setImmediate(resolve));
