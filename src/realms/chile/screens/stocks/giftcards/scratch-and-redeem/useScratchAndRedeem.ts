import { showToast } from '@zentavo/components-mobile';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { useStocksRedeemGiftcardMutation } from '#/realms/chile/graphql';
import type { Money } from '#/realms/chile/cl/modules/stocks/common';

import {
  AUTO_REVEAL_DELAY_MS,
  initialScratchState,
  scratchReducer,
  type ScratchState,
} from './scratchMachine';

export type UseScratchAndRedeemInput = {
  code: string;
  redeemErrorMessage: string;
  /** Runs after a failed redemption was told, to take the user back to the code. */
  onRedeemFailed: () => void;
};

export type ScratchAndRedeem = ScratchState & {
  /** The redeemed card's capital, once the redemption succeeded. */
  amount: Money | undefined;
  /**
   * The covering card is drawn: never lifted before the redemption has been answered, and lifted
   * once the prize is found and its amount known, so the amount is there to be read whole.
   */
  isCardShown: boolean;
  onScratch: (percent: number) => void;
  onHelperPress: () => void;
  hideActions: () => void;
  restoreActions: () => void;
};

/**
 * The scratch screen's state for one visit. The redemption moves money, so it is sent at most once
 * per visit, by whichever of the first scratch or the helper button comes first.
 */
export function useScratchAndRedeem({
  code,
  redeemErrorMessage,
  onRedeemFailed,
}: UseScratchAndRedeemInput): ScratchAndRedeem {
  const [state, dispatch] = useReducer(scratchReducer, initialScratchState);
  const [amount, setAmount] = useState<Money | undefined>(undefined);
  const [isCalled, setIsCalled] = useState(false);
  // State updates land on a later render; two touches in one frame must still send one request.
  const sentRef = useRef(false);
  const isMountedRef = useRef(true);
  const [redeemGiftcard, redemption] = useStocksRedeemGiftcardMutation();
  const { reset } = redemption;

  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);

  const failRedemption = useCallback(() => {
    if (!isMountedRef.current) return;
    showToast({ message: redeemErrorMessage, state: 'alert' });
    sentRef.current = false;
    setIsCalled(false);
    reset();
    onRedeemFailed();
  }, [onRedeemFailed, redeemErrorMessage, reset]);

  const redeemOnce = useCallback(() => {
    if (sentRef.current) return;
    sentRef.current = true;
    setIsCalled(true);
    redeemGiftcard({ variables: { code } })
      .then((result) => {
        const answer = result.data?.stocksRedeemGiftcard;
        const capital = answer?.success === true ? answer.redeemedGiftcard?.capital : undefined;
        if (!capital) {
          failRedemption();
          return;
        }
        if (isMountedRef.current) setAmount({ amount: capital.amount, currency: capital.currency });
      })
      .catch(() => failRedemption());
  }, [code, failRedemption, redeemGiftcard]);

  const { revealed, removed } = state;
  useEffect(() => {
    if (!isCalled || revealed || removed) return undefined;
    const timer = setTimeout(() => dispatch({ type: 'autoRevealDue' }), AUTO_REVEAL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isCalled, revealed, removed]);

  const onScratch = useCallback(
    (percent: number) => {
      redeemOnce();
      dispatch({ type: 'scratched', percent });
    },
    [redeemOnce],
  );

  const onHelperPress = useCallback(() => {
    dispatch({ type: 'helperPressed' });
    redeemOnce();
  }, [redeemOnce]);

  const hideActions = useCallback(() => dispatch({ type: 'actionsHidden' }), []);
  const restoreActions = useCallback(() => dispatch({ type: 'actionsRestored' }), []);

  return {
    ...state,
    amount,
    isCardShown: !(removed || revealed) || amount === undefined,
    onScratch,
    onHelperPress,
    hideActions,
    restoreActions,
  };
}
