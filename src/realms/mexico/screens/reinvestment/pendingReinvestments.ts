import type { ApolloClient } from '@apollo/client';

import {
  readGoalOutgoingOrders,
  type ReadGoalMovements,
} from '#/realms/mexico/modules/withdraw/request-withdrawal/goalTransactions';

const cents = (amount: number) => Math.round(amount * 100);

/**
 * The moves out of a goal that could be the one asked for, wherever they show (pending, or carried
 * out on the spot): of that amount, or any for a total move, whose amount the back end fixes.
 * Neither list names the destination.
 */
export function readGoalReinvestments(
  client: ApolloClient,
  readGoalMovements: ReadGoalMovements,
  { goalId, amount, isTotal }: { goalId: string; amount: number; isTotal: boolean },
): Promise<string[]> {
  return readGoalOutgoingOrders(client, readGoalMovements, {
    goalId,
    kind: 'move',
    isSame: (moved) => isTotal || moved === cents(amount),
    tag: isTotal ? 'total' : String(cents(amount)),
  });
}
