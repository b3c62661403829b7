import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './setupRootStore';

/** On the phone the tree's snapshot lives in the app's own storage, cleared with the session. */
export const rootSnapshotStorage: KeyValueStorage = AsyncStorage;

/** The phone's storage answers only asynchronously: nothing can be read in the caller's task. */
export function peekRootSnapshot(_key: string): string | null {
  return null;
}
