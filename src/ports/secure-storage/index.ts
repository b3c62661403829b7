import { platformStub } from '../platformStub';
import type { SecureStoragePort } from './types';

export type { SecureStoragePort } from './types';

/** Without a store of the platform's, nothing can be read at once. */
export function peekSecureItem(_key: string): string | null {
  return null;
}

export const secureStorage: SecureStoragePort = {
  getItem: () => platformStub('secure-storage', 'getItem'),
  setItem: () => platformStub('secure-storage', 'setItem'),
  deleteItem: () => platformStub('secure-storage', 'deleteItem'),
};
