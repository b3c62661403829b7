import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  keepMoneyOrderNote,
  moneyOrderKey,
  moneyOrderNote,
  useMoneyOrder,
  type MoneyOrder,
  type MoneyOrderNotSentReason,
} from '#/core/money';
import {
  MONEY_CALLS,
  isStatedRefusal,
  openSubjectOrderId,
  statedSend,
  unaskedSubjectOrderId,
} from '#/core/money/moneyOrder';
import {
  UnassignedDepositInformationDocument,
  type UnassignedDepositInformationQuery,
  type UnassignedDepositInformationQueryVariables,
  UninvestedDepositInformationDocument,
  type UninvestedDepositInformationQuery,
  type UninvestedDepositInformationQueryVariables,
  useDistributeDepositMutation,
  type DistributeDepositMutationVariables,
  DollarsMxPendingMovementsDocument,
  type DollarsMxPendingMovementsQuery,
  type DollarsMxPendingMovementsQueryVariables,
} from '#/realms/mexico/graphql';
import { MONEY_ORDER_READ_CONTEXT } from '#/core/graphql';
import { moneyOrderOwner } from '#/core/money/moneyOrderOwner';

import { answerAfterTheWait } from './answerAfterTheWait';
import {
  goalsOfNote,
  isUnreadableShare,
  noteOfGoals,
  weighTheSplit,
  type AskedShare,
  type ShownShare,
} from './askedSplit';
import { depositSharesOfTheGoals, goalsAsTheyStand } from './goalsAsTheyStand';

export type { AskedShare } from './askedSplit';

/** The confirmation's loader is seen at least this long, however fast the back end answers. */
export const DISTRIBUTION_MINIMUM_WAIT_MS = 2000;

export type DistributeDepositWithTimeoutState = {
  called: boolean;
  /** Where the distribution stands when its answer was lost, for the screen's notice. */
  order: MoneyOrder;
};

type Distribution = ShownShare[] | null | undefined;

/**
 * How a deposit is split, as one text: a distribution that went through shows as a split the
 * deposit did not have before (none while it waited to be assigned, another one when it is
 * redistributed).
 */
export function distributionSignature(distribution: Distribution): string {
  return JSON.stringify(
    (distribution ?? [])
      .map((share) => [share.name ?? '', share.amount ?? 0] as const)
      .sort(([a], [b]) => a.localeCompare(b)),
  );
}

// The screens a deposit's assignation opens on its outcome: its success, or the home on a failure.
const OUTCOME_ROUTES = ['DepositAssignationSuccessScreen', 'MainScreen'];

/**
 * Sends a deposit's distribution once and reports its answer no sooner than the minimum wait
 * after the confirmation; the answer stays on its way until then, so a person who leaves during
 * the wait is told its success by the screen of the deposit they open next, and nothing more
 * goes. A refusal, an error answer or an answer without a verdict is a failure. An answer that
 * never came is neither: the deposit's distribution is read back, and only a split it did not
 * have before counts as success (told as soon as it is read), only a deposit still without it as
 * failure; a split of other amounts than the ones asked for (made on another device) is neither.
 * While it cannot be told, the screen says so and nothing is sent again.
 */
export function useDistributeDepositWithTimeoutMutation(
  onSuccess: () => void,
  onFailure: () => void,
  deposit: {
    /** The deposit being distributed: what an earlier lost answer is looked up by. */
    userDepositId: string;
    /** Nothing went (the deposit could not be read, or the session ended): the screen says why. */
    onNotSent?: (reason: MoneyOrderNotSentReason) => void;
    /**
     * The shares the screen asks for, each goal's by its id: a split the deposit took otherwise
     * (on another device), or one the read cannot tell from such a split, is not told as this
     * one's success.
     */
    askedShares?: readonly AskedShare[];
  },
): [(variables: DistributeDepositMutationVariables) => void, DistributeDepositWithTimeoutState] {
  const client = useApolloClient();
  const [distributeDeposit] = useDistributeDepositMutation();
  const [called, setCalled] = useState(false);
  const [isWaitOver, setIsWaitOver] = useState(false);
  const [outcome, setOutcome] = useState<'success' | 'failure' | 'unknown' | null>(null);
  const isSent = useRef(false);
  const isDecided = useRef(false);
  const isMounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The latest actions are called, whatever the screen passed when it confirmed.
  const { userDepositId, onNotSent, askedShares } = deposit;
  const actions = useRef({ onSuccess, onFailure, onNotSent });
  const askedSplit = useRef(askedShares);
  useEffect(() => {
    actions.current = { onSuccess, onFailure, onNotSent };
    askedSplit.current = askedShares;
  }, [onSuccess, onFailure, onNotSent, askedShares]);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  /**
   * The amounts the dollars investment lists as purchases from this deposit, still waiting to be
   * made: the one read that names the dollars side of a split as such. A list it leaves out is a
   * read that proves nothing.
   */
  const dollarsOfTheDeposit = async () => {
    const { data } = await client.query<
      DollarsMxPendingMovementsQuery,
      DollarsMxPendingMovementsQueryVariables
    >({
      query: DollarsMxPendingMovementsDocument,
      fetchPolicy: 'network-only',
      context: MONEY_ORDER_READ_CONTEXT,
    });
    const purchases = data?.dollarsMxPendingMovements?.pendingPurchaseOrders;
    if (!purchases) throw new Error('The dollars investment did not list its pending purchases');
    return purchases.flatMap((purchase) =>
      String(purchase.userDepositId) === userDepositId &&
      purchase.capital?.currency === 'MXN' &&
      typeof purchase.capital.amount === 'number'
        ? [purchase.capital.amount]
        : [],
    );
  };

  // The whole deposit is what moves: any split of it is the same money.
  const orderKey = moneyOrderKey('DistributeDeposit', { userDepositId });
  const order = useMoneyOrder({
    outcomeRoutes: OUTCOME_ROUTES,
    orderKey,
    readMatchingOrders: async () => {
      const reader = moneyOrderOwner();
      const { data } = await client.query<
        UninvestedDepositInformationQuery,
        UninvestedDepositInformationQueryVariables
      >({
        query: UninvestedDepositInformationDocument,
        variables: { userDepositId },
        fetchPolicy: 'network-only',
        context: MONEY_ORDER_READ_CONTEXT,
      });
      const information = data?.uninvestedDepositInformation;
      if (!information) {
        // No record of a distribution waiting to be invested: a deposit never distributed has
        // none, and neither has one distributed and invested since. Only the deposit still
        // waiting to be assigned says no distribution of it went.
        const { data: unassigned } = await client.query<
          UnassignedDepositInformationQuery,
          UnassignedDepositInformationQueryVariables
        >({
          query: UnassignedDepositInformationDocument,
          variables: { userDepositId },
          fetchPolicy: 'network-only',
          context: MONEY_ORDER_READ_CONTEXT,
        });
        const waiting = unassigned?.unassignedDepositInformation;
        if (!waiting)
          throw new Error('The deposit neither waits to be assigned nor to be invested');
        // Kept before anything is sent, for the read after a lost answer, in any window. A book
        // that will not keep it only leaves that read unable to tell the dollars share.
        const goals = [...(waiting.eligibleGoals ?? []), ...(waiting.ineligibleGoals ?? [])];
        const note = noteOfGoals(goals);
        // Only into the book of the customer it was read for.
        const isReadersBook = reader !== undefined && moneyOrderOwner() === reader;
        if (askedSplit.current && isReadersBook && moneyOrderNote(orderKey) !== note)
          await keepMoneyOrderNote(orderKey, note).catch(() => undefined);
        return [];
      }
      const split = distributionSignature(information.distribution);
      const asking = askedSplit.current;
      if (asking) {
        // A share it gives without its name or amount says nothing of whose split this is.
        if (information.distribution.some(isUnreadableShare))
          throw new Error("The deposit's distribution does not name each share and its amount");
        // The goals as they stand, what each asked goal lists as this deposit's and the dollars
        // side are read after the record: a goal renamed before the record was read shows in them.
        const kept = goalsOfNote(moneyOrderNote(orderKey));
        const now = await goalsAsTheyStand(client, asking, kept);
        const goals = await depositSharesOfTheGoals(client, asking, userDepositId);
        const asksDollars = asking.some((share) => !('goalId' in share) && share.amount > 0);
        const dollars = asksDollars ? await dollarsOfTheDeposit() : undefined;
        const verdict = weighTheSplit(information.distribution, asking, {
          kept,
          now,
          goals,
          dollars,
        });
        // Taken for good by a split that cannot be this one: this request never ran, and the back
        // end refuses a deposit distributed already, so nothing can go twice.
        if (verdict === 'other' && !information.isRedistributable) return [];
        if (verdict !== 'asked') return [unaskedSubjectOrderId(split)];
      }
      // A split still open to a redistribution may yet be replaced by the one asked for.
      return [information.isRedistributable ? openSubjectOrderId(split) : split];
    },
    isRefusal: isStatedRefusal(MONEY_CALLS.DistributeDeposit),
    onOrderShown: () => {
      if (!isMounted.current || isDecided.current) return;
      // Told at once, as the guard counts it told from here: a success kept for the end of the
      // wait would be lost to a person who left meanwhile, and the deposit offered again.
      isDecided.current = true;
      actions.current.onSuccess();
    },
  });

  // A lost answer whose deposit shows no such distribution: it still waits for one.
  const decided = outcome === 'unknown' && order.check === 'absent' ? 'failure' : outcome;

  const onSubmit = useCallback(
    (variables: DistributeDepositMutationVariables) => {
      // Money moves once per confirmation, however many times the button is reached, and not
      // while an earlier distribution of the deposit may have gone through.
      if (isSent.current || order.isSendBlocked) return;
      isSent.current = true;
      setCalled(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        setIsWaitOver(true);
      }, DISTRIBUTION_MINIMUM_WAIT_MS);
      void order
        .send(() =>
          answerAfterTheWait(
            () => statedSend(MONEY_CALLS.DistributeDeposit, () => distributeDeposit({ variables })),
            DISTRIBUTION_MINIMUM_WAIT_MS,
          ),
        )
        .then((result) => {
          if (!isMounted.current) return;
          if (result.kind === 'answered') {
            const { data, error } = result.answer;
            setOutcome(!error && data?.distributeDeposit?.success === true ? 'success' : 'failure');
          } else if (result.kind === 'failed') setOutcome('failure');
          else if (result.kind === 'notSent') {
            // Nothing went: the confirmation comes back, with the reason.
            if (timer.current) clearTimeout(timer.current);
            timer.current = null;
            isSent.current = false;
            setCalled(false);
            actions.current.onNotSent?.(result.reason);
          } else setOutcome((current) => current ?? 'unknown');
        });
    },
    [distributeDeposit, order],
  );

  useEffect(() => {
    if (!isWaitOver || decided === null || decided === 'unknown' || isDecided.current) return;
    isDecided.current = true;
    if (decided === 'success') actions.current.onSuccess();
    else actions.current.onFailure();
  }, [isWaitOver, decided]);

  return [onSubmit, { called, order }];
}
