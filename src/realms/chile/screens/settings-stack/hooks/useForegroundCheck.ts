import { useEffect, useEffectEvent } from 'react';
import { AppState } from 'react-native';

/**
 * Runs `check` when the screen mounts and every time the app comes back to the foreground while
 * it stays mounted: the person may have changed the permission in the system settings meanwhile.
 */
export function useForegroundCheck(check: () => void): void {
  const onCheck = useEffectEvent(check);
  useEffect(() => {
    onCheck();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') onCheck();
    });
    return () => subscription.remove();
  }, []);
}
