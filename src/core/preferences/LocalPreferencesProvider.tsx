import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import {
  DEFAULT_PREFERENCES,
  LOCAL_PREFERENCES_KEY,
  parsePreferences,
  type Preferences,
} from './preferences';
import { knownStoredPreferences, rememberStoredPreferences } from './storedPreferences';

export const CONTEXT_UNINITIALIZED_ERROR = new Error(
  "Cannot access 'LocalPreferencesContext' before initialization.",
);

export type LocalPreferencesContextValue = {
  preferences: Preferences;
  /** Merges `partial` over the record, stores it and puts it in force; fails when the write does. */
  setPreferences: (partial: Partial<Preferences>) => Promise<void>;
};

export const LocalPreferencesContext = createContext<LocalPreferencesContextValue>({
  preferences: DEFAULT_PREFERENCES,
  setPreferences: () => Promise.reject(CONTEXT_UNINITIALIZED_ERROR),
});

export type LocalPreferencesProviderProps = { children: ReactNode };

/** Draws nothing until the stored record is read, so nothing starts with the wrong scheme or lock. */
export function LocalPreferencesProvider({ children }: LocalPreferencesProviderProps) {
  // A record already read at start is drawn at once: no empty frame between the start's word mark
  // and the first screen.
  const [known] = useState(knownStoredPreferences);
  const initial = known?.preferences ?? DEFAULT_PREFERENCES;
  const [isLoading, setIsLoading] = useState(known === undefined);
  const [preferences, setPreferencesState] = useState<Preferences>(initial);
  // The record as the calls so far left it, ahead of renders, so a call merges over the one
  // before it even when that one's write is still under way.
  const committed = useRef<Preferences>(initial);
  const queue = useRef<Promise<unknown>>(Promise.resolve());

  useEffect(() => {
    if (known) return undefined;
    let isMounted = true;
    AsyncStorage.getItem(LOCAL_PREFERENCES_KEY)
      .then((text) => {
        const stored = text === null ? undefined : parsePreferences(text);
        if (stored && isMounted) {
          committed.current = stored;
          setPreferencesState(stored);
        }
      })
      .catch(() => {
        // An unreadable entry leaves the defaults in force.
      })
      .finally(() => {
        if (isMounted) setIsLoading(false);
      });
    return () => {
      isMounted = false;
    };
  }, [known]);

  const setPreferences = useCallback((partial: Partial<Preferences>) => {
    const write = queue.current.then(async () => {
      const next = { ...committed.current, ...partial };
      await AsyncStorage.setItem(LOCAL_PREFERENCES_KEY, JSON.stringify(next));
      committed.current = next;
      rememberStoredPreferences(next);
      setPreferencesState(next);
    });
    // A failed write belongs to its caller; the calls after it still run.
    queue.current = write.catch(() => undefined);
    return write;
  }, []);

  const value = useMemo(() => ({ preferences, setPreferences }), [preferences, setPreferences]);

  if (isLoading) return null;
  return (
    <LocalPreferencesContext.Provider value={value}>{children}</LocalPreferencesContext.Provider>
  );
}

export function useLocalPreferences(): LocalPreferencesContextValue {
  return useContext(LocalPreferencesContext);
}
