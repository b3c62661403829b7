import type { ApolloClient } from '@apollo/client';

import {
  readGoalOutgoingOrders,
  type ReadGoalMovements,
} from '#/realms/mexico/modules/withdraw/request-withdrawal/goalTransactions';

const cents = (amount: number) => Math.round(amount * 100);

/**
 * The moves out of a goal that could be the one asked for, wherever they show (pending, or carried
 * out on the spot): of that amount; beside a move whose amount the back end fixes (a total one, or
 * a part it carries out at the day's prices), any other one is told only by its money
 * (`alikeOrderIds`). Neither list names the destination.
 */
export function readGoalReinvestments(
  client: ApolloClient,
  readGoalMovements: ReadGoalMovements,
  {
    goalId,
    amount,
    isTotal,
    amountMayChange,
  }: { goalId: string; amount: number; isTotal: boolean; amountMayChange: boolean },
): Promise<string[]> {
  return readGoalOutgoingOrders(client, readGoalMovements, {
    goalId,
    kind: 'move',
    isSame: (moved) => moved === cents(amount),
    // A total move's amount is the back end's to fix, and so is a part moved at the day's prices:
    // one of another amount may be it, or one made elsewhere meanwhile, and nothing in the lists
    // tells which.
    ...(isTotal || amountMayChange ? { isAlike: () => true } : {}),
    tag: isTotal ? 'total' : String(cents(amount)),
  });
}
