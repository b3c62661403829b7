import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One request per tap whose outcome is handled no sooner than `minimumWaitMs` after it, so the
 * waiting view is seen rather than flashed. A second tap while one is under way sends nothing.
 * Leaving the screen cancels the wait and everything after it: nobody who went back is moved or
 * told anything. The caller calls `release` where its flow lets the person try again.
 */
export function useSendOnceWithMinimumWait(minimumWaitMs: number) {
  const [isSending, setIsSending] = useState(false);
  // A ref, not state: a second tap in the same frame must already find the request under way.
  const isUnderWay = useRef(false);
  const hasLeft = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    hasLeft.current = false;
    return () => {
      hasLeft.current = true;
      clearTimeout(timer.current);
    };
  }, []);

  /**
   * `settle` gets the request's outcome, or undefined when it got no answer at all. Says whether
   * the request went out.
   */
  const send = useCallback(
    <Outcome>(
      request: () => Promise<Outcome>,
      settle: (outcome: Outcome | undefined) => void,
    ): boolean => {
      if (isUnderWay.current) return false;
      isUnderWay.current = true;
      setIsSending(true);
      // Sent at once; the answer is kept until the wait is over.
      const outcome = request().catch(() => undefined);
      timer.current = setTimeout(() => {
        void outcome.then((result) => {
          if (!hasLeft.current) settle(result);
        });
      }, minimumWaitMs);
      return true;
    },
    [minimumWaitMs],
  );

  const release = useCallback(() => {
    isUnderWay.current = false;
    setIsSending(false);
  }, []);

  return { send, isSending, release };
}
