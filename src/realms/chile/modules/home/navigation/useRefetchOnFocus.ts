import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Calls `refetch` when the screen gains focus; with `skipFirstFocus`, not for the focus that comes
 * with the mount. The latest `refetch` is read through a ref so a new identity never counts as a
 * focus (which would refetch in a loop).
 */
export function useRefetchOnFocus(refetch: () => unknown, skipFirstFocus: boolean): void {
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  }, [refetch]);
  const hasSeenFocus = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // A failed refetch shows in its query's own state; nothing is left to handle here.
      if (hasSeenFocus.current || !skipFirstFocus) {
        Promise.resolve(latest.current()).catch(() => undefined);
      }
      hasSeenFocus.current = true;
    }, [skipFirstFocus]),
  );
}
