import type { ApolloClient } from '@apollo/client';

import {
  PendingGoalMovementsDocument,
  type PendingGoalMovementsQuery,
} from '#/realms/mexico/graphql';
import { MONEY_ORDER_READ_CONTEXT } from '#/core/graphql';
import {
  countGoalTransactions,
  type ReadGoalMovements,
} from '#/realms/mexico/modules/withdraw/request-withdrawal/goalTransactions';

const cents = (amount: number) => Math.round(amount * 100);

/**
 * The moves out of a goal that could be the one asked for, wherever they show: the goal's pending
 * moves and its transactions, which list every movement of the goal, a move the back end carried
 * out on the spot (never pending) included. Of that amount, or any for a total move, whose amount
 * the back end fixes. Neither list names the destination, and the transactions name no movement:
 * an order is told by how many such moves there are, so a pending move that completes meanwhile
 * (pending one moment, among the transactions the next) is no new one. Read from the network, so
 * the goal's movements show the same.
 */
export async function readGoalReinvestments(
  client: ApolloClient,
  readGoalMovements: ReadGoalMovements,
  { goalId, amount, isTotal }: { goalId: string; amount: number; isTotal: boolean },
): Promise<string[]> {
  const isSameMove = (moved: number) => isTotal || moved === cents(amount);
  const [{ data }, transactions] = await Promise.all([
    client.query<PendingGoalMovementsQuery>({
      query: PendingGoalMovementsDocument,
      variables: { goalId },
      fetchPolicy: 'network-only',
      context: MONEY_ORDER_READ_CONTEXT,
    }),
    readGoalMovements(goalId),
  ]);
  const movements = data?.pendingGoalMovements;
  if (!movements) throw new Error('The pending goal movements could not be read');
  const pending = (movements.pendingOutgoingTransfers ?? []).filter(
    (transfer) => typeof transfer?.amount === 'number' && isSameMove(cents(transfer.amount)),
  ).length;
  const moved = countGoalTransactions(transactions, 'move', isSameMove);
  // The transactions hold the pending moves as well; the larger count holds every move that is.
  const count = Math.max(pending, moved);
  const kind = isTotal ? 'total' : String(cents(amount));
  return Array.from({ length: count }, (_, index) => `${goalId}:${kind}:${index + 1}`);
}
