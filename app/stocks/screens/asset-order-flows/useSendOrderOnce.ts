import { showToast } from '@zentavo/components-mobile';
import { useRef, useState } from 'react';

import { useAssetShowNavigation } from '#/realms/chile/cl/modules/stocks/common';
import { useMoneyOrder } from '#/core/money';
import { isStatedRefusal, statedSend, type MoneyCallStatement } from '#/core/money/moneyOrder';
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
  /** The order's registry key (`moneyOrderKey`): the operation, the asset and the amount. */
  orderKey: string;
  /** The ids of the asset's pending orders that match this one. */
  readMatchingOrders: () => Promise<string[]>;
  /**
   * What the order's answers mean: one that is neither its done record nor its refusal (a
   * success left null, a root field of nothing) leaves it unknown, to be read back.
   */
  statement: MoneyCallStatement;
};

// The screens an asset order opens on its outcome, whichever it is: the asset's detail over the
// home, in the stack the detail's flag chooses.
const OUTCOME_ROUTES = ['MainScreen', 'StocksStack', 'StocksStackCl'];

/**
 * Sends a confirmation screen's order at most once, holds the screen while it travels, then
 * toasts the outcome and returns to the asset's detail either way. An order whose answer is lost
 * stays on the screen, which may send it again only once the pending orders show none.
 */
export function useSendOrderOnce({
  symbol,
  i18nPrefix,
  successMessage,
  errorMessage,
  resetRequest,
  orderKey,
  readMatchingOrders,
  statement,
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

  const settle = (succeeded: boolean, { wasSentKnowingly = false } = {}) => {
    if (succeeded) {
      leaveWith(successMessage, 'success');
    } else {
      resetRequest();
      // Sent knowingly beside a pending order of the same money that may be the earlier one: the
      // refusal says nothing of that one, which may still stand.
      leaveWith(wasSentKnowingly ? 'unknownOutcome.knowingSendRefused' : errorMessage, 'alert');
    }
  };

  const order = useMoneyOrder({
    outcomeRoutes: OUTCOME_ROUTES,
    orderKey,
    readMatchingOrders,
    isRefusal: isStatedRefusal(statement),
    onOrderShown: () => settle(true),
  });

  /** `succeeded`: whether the answer says the order was taken. */
  const sendOnce = async <T>(request: () => Promise<T>, succeeded: (answer: T) => boolean) => {
    if (sent.current || order.isSendBlocked) return;
    sent.current = true;
    setRequestSent(true);
    hold();
    const wasSentKnowingly = order.isKnowingSend;
    const result = await order.send(() => statedSend(statement, request));
    if (result.kind === 'unknown' || result.kind === 'notSent') {
      // The notice says why: the order may have gone, and stays held until the movements settle
      // it, or nothing went because they could not be read, and it may be tried again.
      resetRequest();
      lift();
      sent.current = false;
      setRequestSent(false);
      return;
    }
    settle(result.kind === 'answered' && succeeded(result.answer), { wasSentKnowingly });
  };

  return { sendOnce, requestSent, holdTimedOut, order };
}
