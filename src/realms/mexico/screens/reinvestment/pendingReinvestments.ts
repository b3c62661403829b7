import type { ApolloClient } from '@apollo/client';

import {
  PendingGoalMovementsDocument,
  type PendingGoalMovementsQuery,
} from '#/realms/mexico/graphql';
import { MONEY_ORDER_READ_CONTEXT } from '#/core/graphql';

const cents = (amount: number) => Math.round(amount * 100);

/**
 * The pending moves out of a goal that could be the one asked for: of that amount, or any for a
 * total move, whose amount the back end fixes. Read from the network, so the goal's pending
 * movements show the same.
 */
export async function readPendingReinvestments(
  client: ApolloClient,
  { goalId, amount, isTotal }: { goalId: string; amount: number; isTotal: boolean },
): Promise<string[]> {
  const { data } = await client.query<PendingGoalMovementsQuery>({
    query: PendingGoalMovementsDocument,
    variables: { goalId },
    fetchPolicy: 'network-only',
    context: MONEY_ORDER_READ_CONTEXT,
  });
  const movements = data?.pendingGoalMovements;
  if (!movements) throw new Error('The pending goal movements could not be read');
  return (movements.pendingOutgoingTransfers ?? [])
    .filter(
      (transfer) =>
        isTotal ||
        (typeof transfer?.amount === 'number' && cents(transfer.amount) === cents(amount)),
    )
    .map((transfer) => String(transfer?.id));
}
