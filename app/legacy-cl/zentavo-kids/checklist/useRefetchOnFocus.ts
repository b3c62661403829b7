import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

/** Asks again each time the screen comes into view, the first showing included. */
export function useRefetchOnFocus(refetch?: () => unknown): void {
  const isFocused = useIsFocused();
  useEffect(() => {
    // A failed answer shows on the screen itself; here it must not escape as an unhandled one.
    if (isFocused && refetch) void Promise.resolve(refetch()).catch(() => undefined);
  }, [isFocused, refetch]);
}
