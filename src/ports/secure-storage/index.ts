import { platformStub } from '../platformStub';
import type { SecureStoragePort } from './types';

export type { SecureStoragePort } from './types';

export const secureStorage: SecureStoragePort = {
  getItem: () => platformStub('secure-storage', 'getItem'),
  setItem: () => platformStub('secure-storage', 'setItem'),
  deleteItem: () => platformStub('secure-storage', 'deleteItem'),
};
