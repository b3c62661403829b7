import { useCallback, useEffect, useRef, useState } from 'react';

/** The value the resend countdown starts from; its first tick runs at once. */
export const RESEND_COUNTDOWN_START = 30;
const TICK_MS = 1000;

/**
 * The wait before the e-mail may be sent again. A tick for n above 1 shows n − 1 and ticks again a
 * second later; the tick for 1 allows the resend. So the label reads 29 at once, counts down to 1,
 * and the resend opens 29 seconds after the start. Leaving the screen cancels the pending tick.
 */
type Timer = { current: ReturnType<typeof setTimeout> | undefined };

function runTick(
  value: number,
  timer: Timer,
  setCountdown: (value: number) => void,
  allowResend: () => void,
) {
  if (value > 1) {
    setCountdown(value - 1);
    timer.current = setTimeout(() => runTick(value - 1, timer, setCountdown, allowResend), TICK_MS);
  } else {
    timer.current = undefined;
    allowResend();
  }
}

export function useResendCountdown() {
  // The first tick, for the start value, has run as the screen opens.
  const [countdown, setCountdown] = useState(RESEND_COUNTDOWN_START - 1);
  const [canResend, setCanResend] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const tick = useCallback(
    (value: number) => runTick(value, timer, setCountdown, () => setCanResend(true)),
    [],
  );

  useEffect(() => {
    timer.current = setTimeout(() => tick(RESEND_COUNTDOWN_START - 1), TICK_MS);
    return () => clearTimeout(timer.current);
  }, [tick]);

  /** The same wait again, from its start: after a resend. */
  const restart = useCallback(() => {
    clearTimeout(timer.current);
    setCanResend(false);
    tick(RESEND_COUNTDOWN_START);
  }, [tick]);

  return { countdown, canResend, restart };
}
