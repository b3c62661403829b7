import { useCallback, useRef, useState } from 'react';

export type PendingCancellationOutcomes = {
  /** The back end took the cancellation. */
  onCancelled: () => void;
  /** A refusal, an answer without its result, or no answer at all: nothing was cancelled. */
  onNotCancelled: () => void;
};

/**
 * Sends one cancellation at a time: a second press while one runs, or after one succeeded, sends
 * nothing. Only an answer whose `success` is exactly true counts. A request that ends without an
 * answer frees the button like a refusal does, so the screen is never left stuck on it.
 */
export function usePendingCancellation(
  request: () => Promise<boolean | null | undefined>,
  { onCancelled, onNotCancelled }: PendingCancellationOutcomes,
) {
  const [isCancelling, setCancelling] = useState(false);
  const isSending = useRef(false);
  const hasCancelled = useRef(false);

  const cancel = useCallback(async () => {
    if (isSending.current || hasCancelled.current) return;
    isSending.current = true;
    setCancelling(true);
    const isCancelled = await request().then(
      (success) => success === true,
      () => false,
    );
    isSending.current = false;
    if (isCancelled) {
      hasCancelled.current = true;
      onCancelled();
      return;
    }
    setCancelling(false);
    onNotCancelled();
  }, [onCancelled, onNotCancelled, request]);

  return { isCancelling, cancel };
}
