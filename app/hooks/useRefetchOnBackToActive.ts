import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Refreshes a screen's data each time the app comes back to the foreground while it is mounted. */
export function useRefetchOnBackToActive(refetch: () => unknown): void {
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  });
  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && previous !== 'active') latest.current();
      previous = next;
    });
    return () => subscription.remove();
  }, []);
}
