import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  isMoneyOrderUnprovable,
  moneyOrderKey,
  unknownOutcomeTexts,
  useMoneyOrder,
  type UnknownOutcomeTexts,
} from '#/core/money';

import {
  INSTRUCT_CALLS,
  useFamilyInstruct,
  type BuyOrderFamily,
  type InstructOutcome,
  type InstructVariables,
} from './families';
import { readPendingInstructedBuyOrders } from './pendingInstructedBuyOrders';

/**
 * Where one confirmation's instruction stands:
 * - ready: nothing sent, or the last one was refused and the person came back to try again;
 * - sending: claimed by a press, or under way;
 * - refused: answered without success; still busy until the screen is shown again;
 * - sent: taken by the back end. It stays so for the life of the screen, because coming back to
 *   it (the back action of the result screen) must not offer the same order a second time, and
 *   the back end takes no key that would let it tell a repeat from a new order.
 */
export type InstructionState = 'ready' | 'sending' | 'refused' | 'sent';

/** The instructions of every family and kind, each its own operation over its own money. */
export function instructionOrderKey(
  family: BuyOrderFamily,
  kind: 'mutualFunds' | 'stocks',
  { amountClp, portfolioId, depositOperationUuid }: InstructVariables,
): string {
  return moneyOrderKey(`${family.id}.${kind}.instruct`, {
    amountClp,
    portfolioId,
    depositOperationUuid,
  });
}

/** The pending list an instruction's read-back reads: one per kind, shared by every family. */
export function instructionListOf(kind: 'mutualFunds' | 'stocks'): string {
  return `${kind}.pendingInstructedBuyOrders`;
}

/** How the send an outcome answers was made: knowingly, and beside what. */
export type KnowingSendOf = { wasSentKnowingly: boolean; wasUnconfirmable?: boolean };

/** The failure page's word for a refused knowing send (`knowingSendRefused`), if it was one. */
export function knowingSendRefusedOf({
  wasSentKnowingly,
  wasUnconfirmable,
}: KnowingSendOf): { knowingSendRefused: true | 'unconfirmable' } | Record<string, never> {
  if (!wasSentKnowingly) return {};
  return { knowingSendRefused: wasUnconfirmable === true ? 'unconfirmable' : true };
}

/**
 * The notice's texts of an instruction screen. One held undecidable only because its pending list,
 * read after it may have run, cannot prove it absent says so, rather than that a pending one of
 * the same money may be it: that list shows nothing of the kind.
 */
export function instructionOutcomeTexts(
  t: (key: string) => string,
  { isUnprovable }: { isUnprovable: boolean },
): UnknownOutcomeTexts {
  const texts = unknownOutcomeTexts(t, undefined, { offersKnowingSend: true });
  return isUnprovable ? { ...texts, undecidable: t('unknown_outcome.unconfirmable') } : texts;
}

/**
 * One visit moves the money once. A press claims the send synchronously, so a second tap in the
 * same frame finds it taken before any new state has been drawn. An instruction whose answer is
 * lost goes back to ready but stays blocked (`order.isSendBlocked`) until the pending instructed
 * buy orders show it absent; when they show it, it ends as taken.
 */
export function useInstructOnce(
  family: BuyOrderFamily,
  kind: 'mutualFunds' | 'stocks',
  /** The instruction as the screen shows it now: an unknown one with the same money holds it. */
  shown: InstructVariables,
  /**
   * `wasSentKnowingly`: a refused one was sent knowingly beside a pending one of the same money,
   * which may still stand; with `wasUnconfirmable`, beside none, as an earlier one may have run.
   */
  onOutcome: (outcome: InstructOutcome, how: KnowingSendOf) => void,
  /** The portfolio's name, which is all the pending orders say of their portfolio. */
  portfolioName: string | null | undefined,
) {
  const { instruct } = useFamilyInstruct(family, kind);
  const current = useRef<InstructionState>('ready');
  const inFlight = useRef(false);
  const [state, setState] = useState<InstructionState>('ready');
  const isMounted = useRef(true);
  const latestOnOutcome = useRef(onOutcome);
  const client = useApolloClient();

  useEffect(() => {
    latestOnOutcome.current = onOutcome;
  }, [onOutcome]);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const moveTo = useCallback((next: InstructionState) => {
    current.current = next;
    setState(next);
  }, []);

  const orderKey = instructionOrderKey(family, kind, shown);
  const order = useMoneyOrder({
    orderKey,
    // The pending list names no family: every family's instruction of this kind is a rival.
    list: instructionListOf(kind),
    // Only the pending list shows it, until it runs: its statement says what a read can prove.
    call: INSTRUCT_CALLS[family.id][kind],
    readMatchingOrders: () =>
      readPendingInstructedBuyOrders(client, {
        kind,
        amountClp: shown.amountClp,
        portfolioName: portfolioName ?? undefined,
      }),
    // Without the portfolio's name no pending order can be told as this one: the visit waits for
    // it. One the API leaves without a name (null) is read, and cannot tell.
    canReadBack: portfolioName !== undefined,
    onOrderShown: ([requestUuid]) => {
      moveTo('sent');
      latestOnOutcome.current(
        { success: true, requestUuid: requestUuid ?? '' },
        { wasSentKnowingly: false },
      );
    },
  });
  const { send: sendOrder, isSendBlocked } = order;

  useFocusEffect(
    useCallback(() => {
      if (current.current === 'refused') moveTo('ready');
    }, [moveTo]),
  );

  /** Takes the one send of this visit ahead of a check; false when it is taken or done. */
  const claim = useCallback(() => {
    if (current.current !== 'ready' || isSendBlocked) return false;
    moveTo('sending');
    return true;
  }, [moveTo, isSendBlocked]);

  /** Gives back a claim that never reached the back end (the form was not valid). */
  const release = useCallback(() => {
    if (current.current === 'sending' && !inFlight.current) moveTo('ready');
  }, [moveTo]);

  const send = useCallback(
    (variables: InstructVariables) => {
      if (inFlight.current || isSendBlocked) return;
      if (current.current === 'ready') moveTo('sending');
      else if (current.current !== 'sending') return;
      inFlight.current = true;
      const wasSentKnowingly = order.isKnowingSend;
      const wasUnconfirmable = wasSentKnowingly && isMoneyOrderUnprovable(orderKey);
      void sendOrder(() => instruct(variables)).then((result) => {
        inFlight.current = false;
        if (result.kind === 'unknown' || result.kind === 'notSent') {
          // The notice says why: the order may have gone, and stays held until the movements settle
          // it, or nothing went because they could not be read, and it may be tried again.
          moveTo('ready');
          return;
        }
        const outcome =
          result.kind === 'answered' ? result.answer : { success: false, requestUuid: '' };
        moveTo(outcome.success ? 'sent' : 'refused');
        // The person may have left meanwhile; nothing opens over wherever they went.
        if (isMounted.current)
          latestOnOutcome.current(outcome, { wasSentKnowingly, wasUnconfirmable });
      });
    },
    [instruct, moveTo, sendOrder, isSendBlocked, order.isKnowingSend, orderKey],
  );

  // Read at each redraw: the guard redraws this screen whenever the order's standing moves.
  const isUnprovable = isMoneyOrderUnprovable(orderKey);
  return { state, claim, release, send, order, isUnprovable };
}
