import { useEffect, useRef, useState } from 'react';

type LiveDatetimeOptions = {
  fetchInterval?: number;
  /** Stops the clock (a screen out of focus need not re-render every second). */
  paused?: boolean;
};

export function UseLiveDatetime({
  fetchInterval = 1000,
  paused = false,
}: LiveDatetimeOptions = {}): Date {
  const [now, setNow] = useState(() => new Date());
  const wasPaused = useRef(false);
  useEffect(() => {
    if (paused) {
      wasPaused.current = true;
      return undefined;
    }
    const tick = () => setNow(new Date());
    // Coming back to the screen must not show the time at which the clock stopped.
    const catchUp = wasPaused.current ? setTimeout(tick, 0) : undefined;
    wasPaused.current = false;
    const timer = setInterval(tick, fetchInterval);
    return () => {
      clearTimeout(catchUp);
      clearInterval(timer);
    };
  }, [fetchInterval, paused]);
  return now;
}
