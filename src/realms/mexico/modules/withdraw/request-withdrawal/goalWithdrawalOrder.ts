import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';

import { moneyOrderKey, useMoneyOrder } from '#/core/money';
// eslint-disable-next-line no-restricted-imports -- the one idempotency-key read of both realms' withdrawals
import { GET_WITHDRAWAL_IDEMPOTENCY_KEY } from '#app/legacy-cl/withdrawal-request/withdrawalRequestHooks';
import {
  PendingGoalMovementsDocument,
  type PendingGoalMovementsQuery,
} from '#/realms/mexico/graphql';
import { MONEY_ORDER_READ_CONTEXT } from '#/core/graphql';
import { useStores } from '#/core/state';

import { countGoalTransactions, type ReadGoalMovements } from './goalTransactions';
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
 * The goal's withdrawals of this amount, wherever they show: its pending withdrawals and its
 * transactions, which list every movement of the goal, a withdrawal the back end paid on the spot
 * (never pending) included. The goal is the reads' own, the amount is matched to the cent; neither
 * list names the account, and the transactions name no movement: a withdrawal is told by how many
 * such withdrawals there are, so a pending one that is paid meanwhile is no new one. Read from
 * the network.
 */
export async function readGoalWithdrawals(
  client: ApolloClient,
  readGoalMovements: ReadGoalMovements,
  { goalId, amount }: Pick<GoalWithdrawalIntention, 'goalId' | 'amount'>,
): Promise<string[]> {
  const [{ data }, transactions] = await Promise.all([
    client.query<PendingGoalMovementsQuery>({
      query: PendingGoalMovementsDocument,
      variables: { goalId: String(goalId) },
      fetchPolicy: 'network-only',
      context: MONEY_ORDER_READ_CONTEXT,
    }),
    readGoalMovements(String(goalId)),
  ]);
  const movements = data?.pendingGoalMovements;
  if (!movements) throw new Error('The pending goal movements could not be read');
  const pending = (movements.pendingRedemptions ?? []).filter(
    (redemption) =>
      typeof redemption?.amount === 'number' && cents(redemption.amount) === cents(amount),
  ).length;
  const paid = countGoalTransactions(
    transactions,
    'withdrawal',
    (paidCents) => paidCents === cents(amount),
  );
  // The transactions hold the pending withdrawals as well; the larger count holds every one that is.
  const count = Math.max(pending, paid);
  return Array.from(
    { length: count },
    (_, index) => `${String(goalId)}:${cents(amount)}:${index + 1}`,
  );
}

/** A one-time key from the back end, asked for once per intention by the guard. */
async function fetchWithdrawalIdempotencyKey(client: ApolloClient): Promise<string> {
  const { data } = await client.query<{ withdrawalIdempotencyKey?: string | null }>({
    query: GET_WITHDRAWAL_IDEMPOTENCY_KEY,
    fetchPolicy: 'network-only',
    context: MONEY_ORDER_READ_CONTEXT,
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
    orderKey: goalWithdrawalOrderKey(intention),
    readMatchingOrders: () =>
      readGoalWithdrawals(client, (goalId) => goalStore.getGoalMovements(goalId), intention),
    idempotencyKey: () => fetchWithdrawalIdempotencyKey(client),
    isRefusal: isRefusedGoalWithdrawal,
    onOrderShown,
  });
}
