import { createContext, useContext, type ReactNode } from 'react';

import type { RootStore } from './RootStore';

// Outside any provider the hook gives an empty record, as screens drawn before the tree exist do.
const RootStoreContext = createContext<RootStore>({} as RootStore);

export type RootStoreProviderProps = { value: RootStore; children?: ReactNode };

export function RootStoreProvider({ value, children }: RootStoreProviderProps) {
  return <RootStoreContext.Provider value={value}>{children}</RootStoreContext.Provider>;
}

export function useStores(): RootStore {
  return useContext(RootStoreContext);
}
