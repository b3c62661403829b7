import { showToast } from '@zentavo/components-mobile';
import { useRef, useState } from 'react';

import { useAssetShowNavigation } from '#/realms/chile/cl/modules/stocks/common';
import { translateText } from '#app/i18n';

import { useHoldRemovalWhileSending } from './useHoldRemovalWhileSending';

type SendOrderOnceOptions = {
  symbol: string;
  /** Where the screen's success and error toasts live. */
  i18nPrefix: string;
  successMessage: string;
  errorMessage: string;
  /** Clears the failed mutation, so the detail the customer returns to shows no stale error. */
  resetRequest: () => void;
};

/** Hands the order's outcome back: true only for an answer that says it succeeded. */
type Settle = (succeeded: boolean) => void;

/**
 * Sends a confirmation screen's order at most once, holds the screen while it travels, then
 * toasts the outcome and returns to the asset's detail either way.
 */
export function useSendOrderOnce({
  symbol,
  i18nPrefix,
  successMessage,
  errorMessage,
  resetRequest,
}: SendOrderOnceOptions) {
  const { navigateBackToAssetShow } = useAssetShowNavigation();
  const { hold, lift, holdTimedOut } = useHoldRemovalWhileSending();
  // The state lands on the next render; a second press in between must not send another order.
  const sent = useRef(false);
  const [requestSent, setRequestSent] = useState(false);

  const leaveWith = (message: string, state: 'success' | 'alert') => {
    showToast({ message: translateText(`${i18nPrefix}.${message}`), state });
    lift();
    navigateBackToAssetShow({ symbol });
  };

  const settle: Settle = (succeeded) => {
    if (succeeded) {
      leaveWith(successMessage, 'success');
    } else {
      resetRequest();
      leaveWith(errorMessage, 'alert');
    }
  };

  const sendOnce = (request: (settle: Settle) => Promise<unknown>) => {
    if (sent.current) return;
    sent.current = true;
    setRequestSent(true);
    hold();
    // The outcome arrives through `settle`; the rejection is already handled there.
    request(settle).catch(() => undefined);
  };

  return { sendOnce, requestSent, holdTimedOut };
}
