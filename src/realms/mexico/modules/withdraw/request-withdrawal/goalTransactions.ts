import type { ApolloClient } from '@apollo/client';

import { MONEY_ORDER_READ_CONTEXT } from '#/core/graphql';
import { alikeOrderIds, countedOrderIds } from '#/core/money/moneyOrder';
import {
  PendingGoalMovementsDocument,
  type PendingGoalMovementsQuery,
} from '#/realms/mexico/graphql';

/**
 * A goal's transactions as its money orders read them back: every movement of the goal, those
 * still on their way too, as `goalStore.getGoalMovements` gives them (undefined when they could
 * not be read). They name no movement and no destination, only its amount as shown and its kind.
 */
export type ReadGoalMovements = (goalId: string) => Promise<unknown>;

/** One movement of a goal's transactions. */
export type GoalTransaction = { amount?: unknown; outgoing?: unknown; isMlt?: unknown };

const DISPLAYED_PESOS = /^\s*-?\s*\$\s*([0-9]{1,3}(?:,[0-9]{3})*|[0-9]+)(\.[0-9]{1,2})?\s*$/;

/** Cents of a displayed peso amount ("$ 85,000.00"); NaN when the text is not one. */
export function centsOfDisplayedPesos(text: unknown): number {
  if (typeof text !== 'string') return Number.NaN;
  const match = DISPLAYED_PESOS.exec(text);
  if (!match) return Number.NaN;
  return Math.round(Number(`${match[1]!.replace(/,/g, '')}${match[2] ?? ''}`) * 100);
}

/**
 * How many outgoing movements of the goal's transactions are of `kind` (a move to another goal,
 * or a withdrawal) and pass `isSame` by their amount in cents. Throws when the transactions could
 * not be read, or when one of them does not say which way it went, or one of that kind shows an
 * amount that cannot be read: it may be the one looked for or not, and nothing can be said of it.
 */
export function countGoalTransactions(
  transactions: unknown,
  kind: 'move' | 'withdrawal',
  isSame: (amountCents: number) => boolean,
): number {
  if (!Array.isArray(transactions)) throw new Error('The goal transactions could not be read');
  let count = 0;
  for (const movement of transactions as (GoalTransaction | null)[]) {
    // One that does not say which way it went, or an outgoing one that does not say what kind it
    // is (its fields left out, or of another type), may be the one looked for: a read that holds
    // it proves nothing.
    if (typeof movement?.outgoing !== 'boolean')
      throw new Error('A goal movement that cannot be read');
    if (!movement.outgoing) continue;
    if (typeof movement.isMlt !== 'boolean') throw new Error('A goal movement that cannot be read');
    if (movement.isMlt !== (kind === 'move')) continue;
    const amountCents = centsOfDisplayedPesos(movement.amount);
    if (Number.isNaN(amountCents)) throw new Error('A goal movement of an unreadable amount');
    if (isSame(amountCents)) count += 1;
  }
  return count;
}

const cents = (amount: number) => Math.round(amount * 100);

/**
 * A goal's outgoing orders of `kind` (moves to another goal, or withdrawals) whose amount in cents
 * passes `isSame`, wherever they show: the goal's pending ones and its transactions, which list
 * every movement of the goal, one the back end carried out on the spot (never pending) included.
 * Neither list names where the money went, and the transactions name no movement: the orders are
 * told by how many there are beyond the pending ones (`countedOrderIds`); a pending one that
 * completes meanwhile (pending one moment, among the transactions the next) is then a counted one
 * where a named one was, which `orderStanding` holds undecided. Read from the network.
 */
export async function readGoalOutgoingOrders(
  client: ApolloClient,
  readGoalMovements: ReadGoalMovements,
  {
    goalId,
    kind,
    isSame,
    isAlike,
    tag,
  }: {
    goalId: string;
    kind: 'move' | 'withdrawal';
    isSame: (cents: number) => boolean;
    /**
     * Amounts of orders that may be this one or another the lists tell from it by nothing (any
     * other amount, beside an order of the whole): held as told only by their money.
     */
    isAlike?: (cents: number) => boolean;
    tag: string;
  },
): Promise<string[]> {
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
  const pendingOrders: ({ id?: unknown; amount?: unknown } | null | undefined)[] =
    kind === 'move'
      ? (movements.pendingOutgoingTransfers ?? [])
      : (movements.pendingRedemptions ?? []);
  const idsOf = (passes: (cents: number) => boolean, ofTag: string) => {
    const pending = pendingOrders.filter(
      (order) => typeof order?.amount === 'number' && passes(cents(order.amount)),
    );
    const listed = countGoalTransactions(transactions, kind, passes);
    const ids = pending.map((order) =>
      typeof order?.id === 'string' || typeof order?.id === 'number' ? String(order.id) : undefined,
    );
    // The transactions hold the pending ones as well; the larger count holds every one that is.
    if (ids.some((id) => id === undefined))
      return countedOrderIds(`${goalId}:${ofTag}`, Math.max(pending.length, listed));
    // Each pending one by its own id, so a new one beside an older one cancelled meanwhile (the
    // count the same) is still new; those done since, which the transactions name by no id, by
    // their count beyond the pending ones.
    return [
      ...ids.map((id) => `${goalId}:${kind}:pending:${id!}`),
      ...countedOrderIds(`${goalId}:${ofTag}:done`, Math.max(0, listed - pending.length)),
    ];
  };
  // Neither list names the account or the goal the money went to: a new one of this goal and
  // amount may be this intention's, or the same money sent elsewhere from another device, and
  // nothing here tells which. Every one is held as told only by its money.
  const same = alikeOrderIds(idsOf(isSame, tag));
  if (!isAlike) return same;
  return [
    ...same,
    ...alikeOrderIds(idsOf((amount) => !isSame(amount) && isAlike(amount), `${tag}:alike`)),
  ];
}
