/*
 * Serves remote config on the web from registered defaults alone, as no remote values are passed
 * in.
 */
import { createLocalRemoteConfig } from './localRemoteConfig';
import type { RemoteConfigPort } from './types';

export const remoteConfig: RemoteConfigPort = createLocalRemoteConfig();
