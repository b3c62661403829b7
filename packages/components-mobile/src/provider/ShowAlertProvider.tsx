/*
 * Hands descendants a function that opens the alert behind a ref. The ref is read at call time, so
 * the function keeps its identity while the ref object stays the same, and consumers need not
 * re-render when the alert attaches.
 */
import { createContext, useContext, useMemo, type ReactNode, type RefObject } from 'react';

import type { AlertHandle, AlertOptions } from './Alert';

export type ShowAlert = (options: AlertOptions) => void;

/**
 * Undefined by default, which lets the hook tell that no provider is above it.
 */
const ShowAlertContext = createContext<ShowAlert | undefined>(undefined);

export interface ShowAlertProviderProps {
  alertRef: RefObject<AlertHandle | null>;
  children?: ReactNode;
}

export function ShowAlertProvider({ alertRef, children }: ShowAlertProviderProps) {
  // Before the alert is attached a call does nothing.
  const showAlert = useMemo<ShowAlert>(
    () => (options) => alertRef.current?.show(options),
    [alertRef],
  );
  return <ShowAlertContext.Provider value={showAlert}>{children}</ShowAlertContext.Provider>;
}

export function useShowAlert(): ShowAlert {
  const showAlert = useContext(ShowAlertContext);
  if (!showAlert) throw new Error('useShowAlert must be used within a ShowAlertProvider');
  return showAlert;
}
