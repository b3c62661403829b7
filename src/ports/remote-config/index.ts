/*
 * Fills the remote-config port's type with members that throw through platformStub, getValue
 * included, though it alone returns its result without a promise.
 */
import { platformStub } from '../platformStub';
import type { RemoteConfigPort } from './types';

export const remoteConfig: RemoteConfigPort = {
  setDefaults: () => platformStub('remote-config', 'setDefaults'),
  setMinimumFetchInterval: () => platformStub('remote-config', 'setMinimumFetchInterval'),
  fetch: () => platformStub('remote-config', 'fetch'),
  activate: () => platformStub('remote-config', 'activate'),
  getValue: () => platformStub('remote-config', 'getValue'),
};
