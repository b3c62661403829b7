import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';

import { moneyOrderKey, useMoneyOrder } from '#/core/money';
import { MONEY_CALLS, readStatedAnswer, UnstatedAnswerError } from '#/core/money/moneyOrder';
// eslint-disable-next-line no-restricted-imports -- the one idempotency-key read of both realms' withdrawals
import { GET_WITHDRAWAL_IDEMPOTENCY_KEY } from '#app/legacy-cl/withdrawal-request/withdrawalRequestHooks';
import { MONEY_ORDER_READ_CONTEXT } from '#/core/graphql';
import { useStores } from '#/core/state';

import { readGoalOutgoingOrders, type ReadGoalMovements } from './goalTransactions';
import {
  pinAnswerOutcome,
  type PinAnswer,
} from '#/realms/mexico/graphql/logic/referralRiskProfilePin';

/** What defines one goal withdrawal's money: from where, how much, to which account, and how. */
export type GoalWithdrawalIntention = {
  goalId: string;
  amount: number;
  userBankId: string;
  withdrawalType: string;
};

const cents = (amount: number) => Math.round(amount * 100);

/**
 * One key for a goal withdrawal whichever step sends it: the confirmation sends it directly, the
 * PIN step with the PIN, and both hold the same idempotency key in the money-order guard.
 */
export function goalWithdrawalOrderKey(intention: GoalWithdrawalIntention): string {
  return moneyOrderKey('requestWithdrawal', { ...intention, goalId: String(intention.goalId) });
}

/**
 * The goal's withdrawals of this amount, to the cent, wherever they show (pending, or paid on the
 * spot). Neither list names the account.
 */
export function readGoalWithdrawals(
  client: ApolloClient,
  readGoalMovements: ReadGoalMovements,
  { goalId, amount }: Pick<GoalWithdrawalIntention, 'goalId' | 'amount'>,
): Promise<string[]> {
  return readGoalOutgoingOrders(client, readGoalMovements, {
    goalId: String(goalId),
    kind: 'withdrawal',
    isSame: (paid) => paid === cents(amount),
    tag: String(cents(amount)),
  });
}

/** A one-time key from the back end, asked for once per intention by the guard. */
async function fetchWithdrawalIdempotencyKey(client: ApolloClient): Promise<string> {
  const { data } = await client.query<{ withdrawalIdempotencyKey?: string | null }>({
    query: GET_WITHDRAWAL_IDEMPOTENCY_KEY,
    fetchPolicy: 'network-only',
    // Each intention's key comes from a request of its own: the client would hand one in flight
    // for another intention's ask to both, and the back end take the second order for a repeat.
    context: { ...MONEY_ORDER_READ_CONTEXT, queryDeduplication: false },
  });
  const key = data?.withdrawalIdempotencyKey;
  if (!key) throw new Error('The withdrawal idempotency key could not be read');
  return key;
}

/**
 * Whether the back end's answer to a withdrawal (its `requestWithdrawal`, as both steps send it)
 * refused it: a `success` other than true, or no record at all. The PIN's own verdicts (a wrong or
 * a blocked PIN) are not refusals of the order: they leave the intention open with its key. A
 * refusal of a send that replays the key of an earlier unknown one settles nothing, as the guard
 * reads it (a key the back end cannot tie to the first send, which may still land).
 */
export function isRefusedGoalWithdrawal(answer: unknown): boolean {
  const outcome = pinAnswerOutcome(answer as PinAnswer | null | undefined);
  return outcome.kind === 'refused' || outcome.kind === 'failed';
}

/**
 * The withdrawal's own record from its answer, as both steps send it, when the answer states one:
 * its success, or its refusal with the PIN's verdict among them. Any other answer (a success left
 * null, a root field of nothing) says nothing of the withdrawal, which may stand: it throws, for
 * the guard to hold it unknown and read it back.
 */
export function statedGoalWithdrawal<
  Answer extends { data?: { requestWithdrawal?: unknown } | null },
>(answer: Answer): NonNullable<Answer['data']>['requestWithdrawal'] {
  if (readStatedAnswer(MONEY_CALLS.requestWithdrawal, answer) === 'unknown')
    throw new UnstatedAnswerError(answer);
  return answer.data?.requestWithdrawal;
}

// The screens a goal withdrawal opens on its outcome, from its confirmation or its PIN step: its
// success, the PIN blocked by a wrong one, or the goal's (or Pocketry's) detail over the home once
// refused.
const OUTCOME_ROUTES = [
  'WithdrawSuccessScreen',
  'WithdrawalPinBlockedScreen',
  'MainScreen',
  'GoalShowScreen',
  'InboxShowScreen',
];

/**
 * A screen's hold on one goal withdrawal under the money-order guard: the idempotency key is the
 * intention's, fetched before its first send and sent again on every later attempt (another
 * press, the PIN step, another visit, after a reload) until the back end has answered it.
 */
export function useGoalWithdrawalOrder(
  intention: GoalWithdrawalIntention,
  onOrderShown: () => void,
) {
  const client = useApolloClient();
  const { goalStore } = useStores();
  return useMoneyOrder({
    outcomeRoutes: OUTCOME_ROUTES,
    orderKey: goalWithdrawalOrderKey(intention),
    readMatchingOrders: () =>
      readGoalWithdrawals(client, (goalId) => goalStore.getGoalMovements(goalId), intention),
    idempotencyKey: () => fetchWithdrawalIdempotencyKey(client),
    isRefusal: isRefusedGoalWithdrawal,
    onOrderShown,
  });
}
