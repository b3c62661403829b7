import { useApolloClient } from '@apollo/client/react';
import { showToast } from '@zentavo/components-mobile';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';

import { useMoneyOrder, type MoneyOrder } from '#/core/money';
import { useStocksRedeemGiftcardMutation } from '#/realms/chile/graphql';
import type { Money } from '#/realms/chile/cl/modules/stocks/common';

import {
  giftcardOrderKey,
  isRefusedRedemption,
  readRedeemedGiftcards,
  readRedemption,
  redeemedCardIds,
} from './giftcardRedemption';
import {
  AUTO_REVEAL_DELAY_MS,
  initialScratchState,
  scratchReducer,
  type ScratchState,
} from './scratchMachine';

export type UseScratchAndRedeemInput = {
  code: string;
  redeemErrorMessage: string;
  /**
   * What a refusal says of a redemption sent knowingly while the card shows among the redeemed
   * ones: that may be the earlier redemption. Without it, the plain error.
   */
  knowingSendRefusedMessage?: string;
  /** Runs after a refused redemption was told, to take the user back to the code. */
  onRedeemFailed: () => void;
};

export type ScratchAndRedeem = ScratchState & {
  /** The redeemed card's capital, once the redemption succeeded. */
  amount: Money | undefined;
  /**
   * The covering card is drawn: never lifted before the card is known to be redeemed, and lifted
   * once the prize is found and the card redeemed, so the amount is there to be read whole.
   */
  isCardShown: boolean;
  /**
   * The card takes scratches and the helper its press: not while an earlier redemption of this
   * card may have gone through and is not yet settled, unless its prize is known.
   */
  isScratchable: boolean;
  /** The card is known to be redeemed: its answer said so, or the redeemed cards show it. */
  isRedeemed: boolean;
  /** This visit's redemption request is on its way. */
  isRedeeming: boolean;
  /** Where the card's redemption stands in the money-order guard, for its notice. */
  order: MoneyOrder;
  onScratch: (percent: number) => void;
  onHelperPress: () => void;
  hideActions: () => void;
  restoreActions: () => void;
};

/**
 * The scratch screen's state for one visit. The redemption credits the wallet, so it goes through
 * the money-order guard, keyed by the card: it is sent at most once per visit, by whichever of the
 * first scratch or the helper button comes first, and never while an earlier one may have gone
 * through. An answer that is lost or cannot be read is settled by the wallet's redeemed cards: a
 * card found there shows its prize, one absent may be scratched again. A redemption answered
 * after its visit was left, or while the person was signed out, is shown once by the visit that
 * holds the card then, with the prize its redeemed cards give.
 */
export function useScratchAndRedeem({
  code,
  redeemErrorMessage,
  knowingSendRefusedMessage = redeemErrorMessage,
  onRedeemFailed,
}: UseScratchAndRedeemInput): ScratchAndRedeem {
  const [state, dispatch] = useReducer(scratchReducer, initialScratchState);
  // Known once the card is redeemed; a redeemed card the list shows without its prize has none.
  const [prize, setPrize] = useState<{ amount: Money | undefined } | undefined>(undefined);
  const [isCalled, setIsCalled] = useState(false);
  const [isRedeeming, setIsRedeeming] = useState(false);
  // State updates land on a later render; two touches in one frame must still send one request.
  const sentRef = useRef(false);
  const isMountedRef = useRef(true);
  // The prizes of the cards the last reads found, by the ids the guard knows them by, for the one
  // it says is this one.
  const prizesRef = useRef(new Map<string, Money | undefined>());
  const client = useApolloClient();
  const [redeemGiftcard, redemption] = useStocksRedeemGiftcardMutation();
  const { reset } = redemption;

  const showPrize = useCallback((amount: Money | undefined) => {
    if (!isMountedRef.current) return;
    setPrize({ amount });
    dispatch({ type: 'prizeFound' });
  }, []);

  const order = useMoneyOrder({
    orderKey: giftcardOrderKey(code),
    readMatchingOrders: async () => {
      const cards = await readRedeemedGiftcards(client, code);
      const ids = redeemedCardIds(cards);
      cards.forEach((card, index) => prizesRef.current.set(ids[index], card.capital));
      return ids;
    },
    isRefusal: isRefusedRedemption,
    onOrderShown: (shownIds) => {
      // Redeemed: nothing more of it is sent from this visit.
      sentRef.current = true;
      if (shownIds.some((id) => prizesRef.current.has(id))) {
        showPrize(shownIds.map((id) => prizesRef.current.get(id)).find(Boolean));
        return;
      }
      // Its answer said it was done but reached another visit (one left since, or one before
      // the person signed out and back in), or another visit's read found it: the prize is the
      // one the redeemed cards hold for this card.
      void readRedeemedGiftcards(client, code).then(
        (cards) => {
          // One listed under no code may be another card's, and its prize another's.
          const ofTheCode = cards.filter((card) => !card.isCodeUnnamed);
          const ids = redeemedCardIds(cards);
          const named = cards.filter((_card, index) => shownIds.includes(ids[index]));
          showPrize(
            (named.length > 0 ? named : ofTheCode).map((card) => card.capital).find(Boolean),
          );
        },
        () => showPrize(undefined),
      );
    },
  });
  const isScratchable = prize !== undefined || isRedeeming || !order.isSendBlocked;
  const latest = useRef({ isScratchable, send: order.send, isKnowingSend: order.isKnowingSend });
  useLayoutEffect(() => {
    latest.current = { isScratchable, send: order.send, isKnowingSend: order.isKnowingSend };
  });

  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);

  const failRedemption = useCallback(
    (wasSentKnowingly: boolean) => {
      showToast({
        message: wasSentKnowingly ? knowingSendRefusedMessage : redeemErrorMessage,
        state: 'alert',
      });
      reset();
      onRedeemFailed();
    },
    [knowingSendRefusedMessage, onRedeemFailed, redeemErrorMessage, reset],
  );

  const redeemOnce = useCallback(() => {
    // One send a visit; the guard itself sends none while an earlier one of the card is unsettled.
    if (sentRef.current) return;
    sentRef.current = true;
    setIsCalled(true);
    setIsRedeeming(true);
    // Sent knowingly while the card shows among the redeemed ones, which may be the earlier one.
    const wasSentKnowingly = latest.current.isKnowingSend;
    void latest.current
      .send(async () =>
        readRedemption((await redeemGiftcard({ variables: { code } })).data?.stocksRedeemGiftcard),
      )
      .then((result) => {
        if (!isMountedRef.current) return;
        setIsRedeeming(false);
        if (result.kind === 'answered' && result.answer.kind === 'redeemed') {
          const { capital } = result.answer;
          setPrize({ amount: capital });
          return;
        }
        sentRef.current = false;
        setIsCalled(false);
        // Refused in the back end's own words: told, and back to the code, as the card was not redeemed.
        if (result.kind === 'answered' || result.kind === 'failed') {
          failRedemption(wasSentKnowingly);
          return;
        }
        // Nothing went: the person may scratch again. An unknown outcome waits for the read-back.
        if (result.kind === 'notSent') dispatch({ type: 'retryOffered' });
      });
  }, [code, failRedemption, redeemGiftcard]);

  // A redemption found absent after a lost answer was never made: the card may be scratched again.
  const { check } = order;
  useEffect(() => {
    if (check === 'absent' && !isRedeeming && !sentRef.current) dispatch({ type: 'retryOffered' });
  }, [check, isRedeeming]);

  const { revealed, removed } = state;
  useEffect(() => {
    if (!isCalled || revealed || removed) return undefined;
    const timer = setTimeout(() => dispatch({ type: 'autoRevealDue' }), AUTO_REVEAL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isCalled, revealed, removed]);

  const onScratch = useCallback(
    (percent: number) => {
      if (!latest.current.isScratchable) return;
      redeemOnce();
      dispatch({ type: 'scratched', percent });
    },
    [redeemOnce],
  );

  const onHelperPress = useCallback(() => {
    if (!latest.current.isScratchable) return;
    dispatch({ type: 'helperPressed' });
    redeemOnce();
  }, [redeemOnce]);

  const hideActions = useCallback(() => dispatch({ type: 'actionsHidden' }), []);
  const restoreActions = useCallback(() => dispatch({ type: 'actionsRestored' }), []);

  return {
    ...state,
    amount: prize?.amount,
    isCardShown: !(removed || revealed) || prize === undefined,
    isScratchable,
    isRedeemed: prize !== undefined,
    isRedeeming,
    order,
    onScratch,
    onHelperPress,
    hideActions,
    restoreActions,
  };
}
