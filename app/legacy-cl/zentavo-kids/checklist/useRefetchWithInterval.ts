import { useEffect } from 'react';

export const REFETCH_INTERVAL_MS = 1000;

/** Asks again every second for as long as the screen is mounted. */
export function useRefetchWithInterval(refetch?: () => unknown): void {
  useEffect(() => {
    if (!refetch) return undefined;
    const timer = setInterval(() => {
      // A failed poll is followed by the next one.
      void Promise.resolve(refetch()).catch(() => undefined);
    }, REFETCH_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [refetch]);
}
