import { useEffect, useState } from 'react';

/** True from the first display until `durationMilliseconds` has passed; it never turns back. */
export function useTimer(durationMilliseconds: number): boolean {
  const [isRunning, setIsRunning] = useState(true);

  useEffect(() => {
    if (!isRunning) return undefined;
    const timer = setTimeout(() => setIsRunning(false), durationMilliseconds);
    return () => clearTimeout(timer);
  }, [durationMilliseconds, isRunning]);

  return isRunning;
}
