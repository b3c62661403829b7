import { showToast } from '@zentavo/components-mobile';
import { useRef, useState } from 'react';

import { useCancelDollarWithdrawalMutation } from '#/realms/mexico/graphql';

export type CancelWithdrawalMessages = { success: string; failure: string };

/**
 * Sends one cancellation at a time: a second press while one runs, or after one succeeded,
 * sends nothing. Only an answer whose `success` is exactly true counts; a refusal and a request
 * that got no answer both say that the withdrawal was not cancelled, and may be tried again.
 */
export function useCancelWithdrawal(
  dollarWithdrawalId: string,
  messages: CancelWithdrawalMessages,
  onCancelled: () => void,
) {
  const [cancel] = useCancelDollarWithdrawalMutation();
  const [isCancelling, setCancelling] = useState(false);
  const isSending = useRef(false);
  const hasCancelled = useRef(false);

  const send = async () => {
    if (isSending.current || hasCancelled.current) return;
    isSending.current = true;
    setCancelling(true);
    let isCancelled = false;
    try {
      const { data } = await cancel({ variables: { dollarWithdrawalId } });
      isCancelled = data?.dollarsMxCancelWithdrawal?.success === true;
    } catch {
      isCancelled = false;
    }
    isSending.current = false;
    if (isCancelled) {
      hasCancelled.current = true;
      showToast({ message: messages.success, state: 'success' });
      onCancelled();
      return;
    }
    setCancelling(false);
    showToast({ message: messages.failure, state: 'alert' });
  };

  return { isCancelling, cancelWithdrawal: send };
}
