/*
 * Binds the remote-config port to Firebase through one instance obtained at load. Fetching and
 * activating stay separate steps: getValue serves fetched values only once activate has run, and
 * the registered defaults where no remote value is active.
 */
import {
  activate,
  fetchConfig,
  getRemoteConfig,
  getValue,
  type RemoteConfig,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigDefaults, RemoteConfigPort } from './types';

// The modular API has no functions for these two yet; the instance still carries them.
type RemoteConfigWithSettings = RemoteConfig & {
  setDefaults(defaults: RemoteConfigDefaults): Promise<unknown>;
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<unknown>;
};

const instance = getRemoteConfig() as RemoteConfigWithSettings;

export const remoteConfig = {
  // Awaits without returning, since the port promises no value.
  async setDefaults(defaults) {
    await instance.setDefaults(defaults);
  },
  async setMinimumFetchInterval(milliseconds) {
    await instance.setConfigSettings({ minimumFetchIntervalMillis: milliseconds });
  },
  fetch: () => fetchConfig(instance),
  activate: () => activate(instance),
  getValue: (key) => getValue(instance, key),
} satisfies RemoteConfigPort;
