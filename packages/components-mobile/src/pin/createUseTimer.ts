import { useEffect, useRef } from 'react';

type StartTimer = (callback: () => void, period: number) => unknown;
type ClearTimer = (handle: never) => void;

/**
 * Binds a pair of repeating-timer functions to a hook. The timer restarts when the period changes
 * and stops with the component; a new callback is picked up without restarting it.
 */
export function createUseTimer(start: StartTimer, clear: ClearTimer) {
  return function useTimer(callback: () => void, period: number) {
    const latest = useRef(callback);
    latest.current = callback;
    useEffect(() => {
      const handle = start(() => latest.current(), period);
      return () => clear(handle as never);
    }, [period]);
  };
}

export const useInterval = createUseTimer(
  (callback, period) => setInterval(callback, period),
  (handle) => clearInterval(handle),
);
