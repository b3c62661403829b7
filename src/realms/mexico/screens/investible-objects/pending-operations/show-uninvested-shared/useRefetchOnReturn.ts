import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

const doNothing = () => undefined;

/**
 * Reads again each time the screen comes back into view, as what it shows may have changed on a
 * screen above it. The first focus comes with the mount, whose own request is already on its way.
 */
export function useRefetchOnReturn(refetch: () => Promise<unknown>): void {
  const hasFocused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (hasFocused.current) void refetch().catch(doNothing);
      hasFocused.current = true;
    }, [refetch]),
  );
}
