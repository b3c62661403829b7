import { useApolloClient } from '@apollo/client/react';
import { showToast } from '@zentavo/components-mobile';
import { useCallback, useEffect, useRef } from 'react';

import { keepMoneyOrderNote, moneyOrderKey, moneyOrderNote, useMoneyOrder } from '#/core/money';
import {
  MONEY_CALLS,
  isStatedRefusal,
  statedSend,
  unaskedSubjectOrderId,
} from '#/core/money/moneyOrder';
import {
  DollarsMxPendingMovementsDocument,
  type DollarsMxPendingMovementsQuery,
  type DollarsMxPendingMovementsQueryVariables,
  UnassignedPaymentForReferralsInformationDocument,
  UninvestedPaymentForReferralsInformationDocument,
  useDistributePaymentForReferralsMutation,
  type UnassignedPaymentForReferralsInformationQuery,
  type UnassignedPaymentForReferralsInformationQueryVariables,
  type UninvestedPaymentForReferralsInformationQuery,
  type UninvestedPaymentForReferralsInformationQueryVariables,
} from '#/realms/mexico/graphql';
import {
  dollarsOrdersOfNote,
  goalOrdersOfNote,
  goalsOfNote,
  noteOfGoals,
  weighTheSplit,
  type AskedShare,
} from '#/realms/mexico/modules/investible-objects/pending-operations/hooks/askedSplit';
import {
  goalsAsTheyStand,
  rewardOrdersOfTheGoal,
} from '#/realms/mexico/modules/investible-objects/pending-operations/hooks/goalsAsTheyStand';
import { paymentForReferralsDistribution } from '#/realms/mexico/graphql/logic/depositDistribution';
import { answerAfterTheWait } from '#/realms/mexico/modules/investible-objects/pending-operations';
import { useSendOnceWithMinimumWait } from '#/realms/mexico/mx/modules/common/hooks';
import type { AuthenticatedStackNavigation } from '#/realms/mexico/navigation/types';
import { MONEY_ORDER_READ_CONTEXT } from '#/core/graphql';

/** The waiting view stays up at least this long after "Confirmar", however fast the answer. */
export const REFERRAL_ASSIGNMENT_MINIMUM_WAIT_MS = 2000;

export type ReferralAssignment = {
  paymentForReferralsId: string;
  target: { kind: 'goal' | 'dollars'; id: string };
  amount: number;
};

type AssignmentOutcome =
  'assigned' | 'refused' | 'notSent' | 'signedOut' | 'bookUnwritable' | 'unknown';

// The screens a reward's assignation opens on its outcome: its success, or the home on a failure.
const OUTCOME_ROUTES = ['PaymentForReferralsAssignationSuccessScreen', 'MainScreen'];

/**
 * Sends the reward's assignment once per confirmation and, no sooner than the minimum wait, opens
 * the success screen, or says it failed and goes home. From the tap on, the screen has no header:
 * leaving mid-way would not stop the assignment, and its answer stays on its way until the wait is
 * over, so a person who left is told its success by the screen of the reward they open next. An assignment whose answer was lost is read back:
 * a reward no longer waiting to be assigned went through (its success follows), one still waiting
 * did not; while that cannot be read, `unsettled` says so and nothing is sent again.
 */
export function useReferralAssignment(
  navigation: AuthenticatedStackNavigation,
  { paymentForReferralsId, target, amount }: ReferralAssignment,
  texts: { failure: string; notSent: string; signedOut?: string; bookUnwritable?: string },
) {
  const client = useApolloClient();
  const [distribute] = useDistributePaymentForReferralsMutation();
  const { send, isSending, release } = useSendOnceWithMinimumWait(
    REFERRAL_ASSIGNMENT_MINIMUM_WAIT_MS,
  );
  const isUnknown = useRef(false);

  const succeed = useCallback(
    () => navigation.navigate('PaymentForReferralsAssignationSuccessScreen', { amount }),
    [amount, navigation],
  );
  const goHome = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] }),
    [navigation],
  );
  const fail = useCallback(() => {
    showToast({ message: texts.failure, state: 'alert' });
    goHome();
  }, [goHome, texts.failure]);

  /**
   * The referral rewards the dollars investment lists as waiting to be bought, by id and amount:
   * the one read that names the dollars side as such. It names no reward, so only one listed since
   * the note tells of this one. A list it leaves out is a read that proves nothing.
   */
  const dollarsRewardOrders = async () => {
    const { data } = await client.query<
      DollarsMxPendingMovementsQuery,
      DollarsMxPendingMovementsQueryVariables
    >({
      query: DollarsMxPendingMovementsDocument,
      fetchPolicy: 'network-only',
      context: MONEY_ORDER_READ_CONTEXT,
    });
    const orders =
      data?.dollarsMxPendingReferralPaymentPurchaseOrders?.pendingReferralPaymentPurchaseOrders;
    if (!orders) throw new Error('The dollars investment did not list its pending rewards');
    return orders.flatMap((order) =>
      order.orderId != null &&
      order.capital?.currency === 'MXN' &&
      typeof order.capital.amount === 'number'
        ? [{ id: String(order.orderId), amount: order.capital.amount }]
        : [],
    );
  };

  // The whole reward is what moves, wherever it goes.
  const orderKey = moneyOrderKey('DistributePaymentForReferrals', { paymentForReferralsId });
  const order = useMoneyOrder({
    outcomeRoutes: OUTCOME_ROUTES,
    orderKey,
    readMatchingOrders: async () => {
      // What the place asked for lists is read first: an order it lists before a read that finds
      // the reward still waiting cannot be this reward's.
      const listedFirst =
        target.kind === 'dollars'
          ? await dollarsRewardOrders()
          : await rewardOrdersOfTheGoal(client, target.id);
      const { data } = await client.query<
        UnassignedPaymentForReferralsInformationQuery,
        UnassignedPaymentForReferralsInformationQueryVariables
      >({
        query: UnassignedPaymentForReferralsInformationDocument,
        fetchPolicy: 'network-only',
        context: MONEY_ORDER_READ_CONTEXT,
      });
      const waiting = data?.unassignedPaymentForReferralsInformation;
      if (waiting && String(waiting.paymentForReferralsId) === paymentForReferralsId) {
        // Kept before anything is sent, for the read after a lost answer, in any window: once
        // assigned, the reward's record names where it went only by the goal's name.
        // The orders the place asked for listed already are kept too: only one listed after them
        // can be this reward's.
        const listedIds = listedFirst.map((order) => order.id);
        const note =
          target.kind === 'dollars'
            ? noteOfGoals(waiting.eligibleGoals ?? [], listedIds)
            : noteOfGoals(waiting.eligibleGoals ?? [], undefined, listedIds);
        if (moneyOrderNote(orderKey) !== note)
          await keepMoneyOrderNote(orderKey, note).catch(() => undefined);
        return [];
      }
      // No longer waiting, it was assigned: by this request, or by another device of the
      // customer, maybe elsewhere. Only its record waiting to be invested, under the name of
      // the place asked for, says it went by this one; anything short of that holds it undecided.
      const { data: assigned } = await client.query<
        UninvestedPaymentForReferralsInformationQuery,
        UninvestedPaymentForReferralsInformationQueryVariables
      >({
        query: UninvestedPaymentForReferralsInformationDocument,
        fetchPolicy: 'network-only',
        context: MONEY_ORDER_READ_CONTEXT,
      });
      const record = assigned?.uninvestedPaymentForReferralsInformation;
      if (record == null || String(record.paymentForReferralsId) !== paymentForReferralsId)
        return [unaskedSubjectOrderId(paymentForReferralsId)];
      const note = moneyOrderNote(orderKey);
      const kept = goalsOfNote(note);
      const asked: AskedShare =
        target.kind === 'goal' ? { amount, goalId: target.id } : { amount, dollars: true };
      // The goals as they stand and the dollars side, read after the record: a goal renamed before
      // the record was read shows in them.
      const now = await goalsAsTheyStand(client, [asked], kept);
      // Only an order the place lists since the note can be this reward's: read after the record.
      const listedSince = async (
        before: ReadonlySet<string> | undefined,
        list: () => Promise<{ id: string; amount: number }[]>,
      ) =>
        before &&
        (await list()).filter((order) => !before.has(order.id)).map((order) => order.amount);
      const dollars =
        target.kind === 'dollars'
          ? await listedSince(dollarsOrdersOfNote(note), dollarsRewardOrders)
          : undefined;
      const ofTheGoal =
        target.kind === 'goal'
          ? await listedSince(goalOrdersOfNote(note), () =>
              rewardOrdersOfTheGoal(client, target.id),
            )
          : undefined;
      const verdict = weighTheSplit([{ amount: record.amount, name: record.goalName }], [asked], {
        kept,
        now,
        goals: ofTheGoal && new Map([[target.id, ofTheGoal]]),
        dollars,
      });
      // Assigned for good elsewhere: this request never ran, and the back end assigns a reward
      // once, so a press after it is refused, never sent twice.
      if (verdict === 'other') return [];
      return [
        verdict === 'asked' ? paymentForReferralsId : unaskedSubjectOrderId(paymentForReferralsId),
      ];
    },
    isRefusal: isStatedRefusal(MONEY_CALLS.DistributePaymentForReferrals),
    onOrderShown: () => {
      isUnknown.current = false;
      succeed();
    },
  });

  // A lost answer whose reward still waits to be assigned: it was not.
  const { check } = order;
  const latestCheck = useRef(check);
  useEffect(() => {
    latestCheck.current = check;
    if (check !== 'absent' || !isUnknown.current) return;
    isUnknown.current = false;
    fail();
  }, [check, fail]);

  const assign = useCallback(() => {
    if (order.isSendBlocked) return;
    const isSent = send(
      async (): Promise<AssignmentOutcome> => {
        const result = await order.send(() =>
          answerAfterTheWait(
            () =>
              statedSend(MONEY_CALLS.DistributePaymentForReferrals, () =>
                distribute({
                  variables: {
                    paymentForReferralsId,
                    paymentForReferralDistribution: paymentForReferralsDistribution(target, amount),
                  },
                }),
              ),
            REFERRAL_ASSIGNMENT_MINIMUM_WAIT_MS,
          ),
        );
        if (result.kind === 'answered') {
          return result.answer.data?.distributePaymentForReferrals?.success === true
            ? 'assigned'
            : 'refused';
        }
        if (result.kind === 'notSent' && result.reason === 'signedOut') return 'signedOut';
        if (result.kind === 'notSent' && result.reason === 'bookUnwritable')
          return 'bookUnwritable';
        return result.kind === 'failed' ? 'refused' : result.kind;
      },
      (outcome) => {
        if (outcome === 'assigned') {
          succeed();
        } else if (
          outcome === 'notSent' ||
          outcome === 'signedOut' ||
          outcome === 'bookUnwritable'
        ) {
          // Nothing went: the confirmation comes back, with the reason.
          release();
          navigation.setOptions({ headerShown: true });
          const message =
            outcome === 'signedOut' && texts.signedOut !== undefined
              ? texts.signedOut
              : outcome === 'bookUnwritable' && texts.bookUnwritable !== undefined
                ? texts.bookUnwritable
                : texts.notSent;
          showToast({ message, state: 'alert' });
        } else if (outcome === 'unknown') {
          // The read back decides; until then the screen keeps waiting or says it cannot tell.
          isUnknown.current = true;
          if (latestCheck.current === 'absent') fail();
        } else {
          fail();
        }
      },
    );
    if (isSent) navigation.setOptions({ headerShown: false });
  }, [
    amount,
    distribute,
    fail,
    navigation,
    order,
    paymentForReferralsId,
    release,
    send,
    succeed,
    target,
    texts.notSent,
    texts.signedOut,
    texts.bookUnwritable,
  ]);

  // A visit that finds an earlier assignment unknown (on its way in another window, or read back
  // after a reload) says so while it is read, rather than a bare wait; this screen's own send waits.
  // Nor is anything offered while the screens that tell its outcome could not be fetched.
  const unsettled =
    check === 'unreadable' ||
    check === 'undecidable' ||
    (check === 'checking' && !isSending) ||
    order.outcomeScreens.load === 'failed';
  return {
    assign,
    isAssigning: isSending && !unsettled,
    unsettled,
    order,
    goHome,
  };
}
