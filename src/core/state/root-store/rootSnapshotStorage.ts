import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './setupRootStore';

/** On the phone the tree's snapshot lives in the app's own storage, cleared with the session. */
export const rootSnapshotStorage: KeyValueStorage = AsyncStorage;
