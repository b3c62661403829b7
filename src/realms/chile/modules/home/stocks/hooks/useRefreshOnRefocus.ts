import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Runs `refresh` each time the screen gains focus again. The first focus is skipped: the queries
 * have just been asked from the network at mount, and asking twice would only repeat them.
 */
export function useRefreshOnRefocus(refresh: () => void) {
  const focusedBefore = useRef(false);
  const latest = useRef(refresh);
  useLayoutEffect(() => {
    latest.current = refresh;
  });
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) latest.current();
      focusedBefore.current = true;
    }, []),
  );
}
