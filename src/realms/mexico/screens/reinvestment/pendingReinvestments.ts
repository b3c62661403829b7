import type { ApolloClient } from '@apollo/client';

import {
  PendingGoalMovementsDocument,
  type PendingGoalMovementsQuery,
} from '#/realms/mexico/graphql';
import { MONEY_ORDER_READ_CONTEXT } from '#/core/graphql';

const cents = (amount: number) => Math.round(amount * 100);

/** One movement of a goal's transactions, as `goalStore.getGoalMovements` gives it. */
type GoalMovement = { amount?: unknown; outgoing?: unknown; isMlt?: unknown };

/** The goal's transactions, every movement of it, or undefined when they could not be read. */
export type ReadGoalMovements = (goalId: string) => Promise<unknown>;

/** Cents of a displayed peso amount ("$ 85,000.00"); NaN when the text is not one. */
export function centsOfDisplayedPesos(text: unknown): number {
  if (typeof text !== 'string') return Number.NaN;
  const match = /^\s*-?\s*\$\s*([0-9]{1,3}(?:,[0-9]{3})*|[0-9]+)(\.[0-9]{1,2})?\s*$/.exec(text);
  if (!match) return Number.NaN;
  return cents(Number(`${match[1]!.replace(/,/g, '')}${match[2] ?? ''}`));
}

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
  if (!Array.isArray(transactions)) throw new Error('The goal transactions could not be read');
  const pending = (movements.pendingOutgoingTransfers ?? []).filter(
    (transfer) => typeof transfer?.amount === 'number' && isSameMove(cents(transfer.amount)),
  ).length;
  let moved = 0;
  for (const movement of transactions as GoalMovement[]) {
    if (movement?.isMlt !== true || movement.outgoing !== true) continue;
    const amountCents = centsOfDisplayedPesos(movement.amount);
    // A move whose amount cannot be read may be this one or not: nothing can be said of it.
    if (Number.isNaN(amountCents)) throw new Error('A goal move of an unreadable amount');
    if (isSameMove(amountCents)) moved += 1;
  }
  // The transactions hold the pending moves as well; the larger count holds every move that is.
  const count = Math.max(pending, moved);
  const kind = isTotal ? 'total' : String(cents(amount));
  return Array.from({ length: count }, (_, index) => `${goalId}:${kind}:${index + 1}`);
}
