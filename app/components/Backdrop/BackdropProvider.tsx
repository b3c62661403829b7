import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import {
  close,
  INITIAL_BACKDROP_STATE,
  open,
  type BackdropContextValue,
  type BackdropState,
} from './backdropState';

const BackdropContext = createContext<Partial<BackdropContextValue>>({});

export type BackdropProviderProps = {
  children: ReactNode;
  /** A state held above the provider; without it the provider keeps its own. */
  value?: BackdropContextValue;
};

export function BackdropProvider({ children, value }: BackdropProviderProps) {
  const [state, setState] = useState<BackdropState>(INITIAL_BACKDROP_STATE);
  const ownValue = useMemo<BackdropContextValue>(
    () => ({ ...state, open: open(state, setState), close: close(state, setState) }),
    [state],
  );
  return <BackdropContext.Provider value={value ?? ownValue}>{children}</BackdropContext.Provider>;
}

/** The app-wide sheet's state and operations; an empty record outside a provider. */
export function useBackdrop(): Partial<BackdropContextValue> {
  return useContext(BackdropContext);
}
