import type { ApolloClient } from '@apollo/client';

import {
  readGoalOutgoingOrders,
  type ReadGoalMovements,
} from '#/realms/mexico/modules/withdraw/request-withdrawal/goalTransactions';

const cents = (amount: number) => Math.round(amount * 100);

/**
 * The moves out of a goal that could be the one asked for, wherever they show (pending, or carried
 * out on the spot): of that amount; beside a total move, whose amount the back end fixes, any
 * other one is told only by its money (`alikeOrderIds`). Neither list names the destination.
 */
export function readGoalReinvestments(
  client: ApolloClient,
  readGoalMovements: ReadGoalMovements,
  { goalId, amount, isTotal }: { goalId: string; amount: number; isTotal: boolean },
): Promise<string[]> {
  return readGoalOutgoingOrders(client, readGoalMovements, {
    goalId,
    kind: 'move',
    isSame: (moved) => moved === cents(amount),
    // A total move's amount is the back end's to fix: one of another amount may be it, or a
    // smaller one made elsewhere meanwhile, and nothing in the lists tells which.
    ...(isTotal ? { isAlike: () => true } : {}),
    tag: isTotal ? 'total' : String(cents(amount)),
  });
}
