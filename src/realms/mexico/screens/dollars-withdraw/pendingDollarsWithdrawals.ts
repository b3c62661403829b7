import type { ApolloClient } from '@apollo/client';

import { moneyOrderKey } from '#/core/money';

import {
  DollarsMxPendingMovementsDocument,
  type DollarsMxPendingMovementsQuery,
} from '#/realms/mexico/graphql';
import { MONEY_ORDER_READ_CONTEXT } from '#/core/graphql';

const cents = (amount: number) => Math.round(amount * 100);

/**
 * The pending dollar withdrawals that could be the one asked for: of that amount, or any for a
 * total withdrawal, whose amount the back end fixes. Read from the network, so the product's
 * movements show the same.
 */
export async function readPendingDollarsWithdrawals(
  client: ApolloClient,
  { amount, isTotalWithdrawal }: { amount: number; isTotalWithdrawal: boolean },
): Promise<string[]> {
  const { data } = await client.query<DollarsMxPendingMovementsQuery>({
    query: DollarsMxPendingMovementsDocument,
    fetchPolicy: 'network-only',
    context: MONEY_ORDER_READ_CONTEXT,
  });
  const movements = data?.dollarsMxPendingMovements;
  if (!movements) throw new Error('The pending movements could not be read');
  return (movements.pendingWithdrawalOrders ?? [])
    .filter(
      (order) =>
        isTotalWithdrawal ||
        (typeof order?.capital?.amount === 'number' &&
          cents(order.capital.amount) === cents(amount)),
    )
    .map((order) => String(order?.orderId));
}

/**
 * One key for a dollars withdrawal whichever step sends it: the confirmation sends it directly,
 * the PIN step with the PIN, and an unknown one must hold both.
 */
export function dollarsWithdrawalOrderKey(withdrawal: {
  investmentId: string;
  amount: number;
  bankId: string;
}): string {
  return moneyOrderKey('dollarsMxRequestWithdrawal', withdrawal);
}

/**
 * The withdrawal an answer of `dollarsMxRequestWithdrawal` says it made, by the id the pending
 * orders list it under: that one is this intention's, never another's of the same amount.
 */
export function madeDollarsWithdrawalOf(answer: unknown): string | undefined {
  const id = (answer as { withdrawal?: { id?: unknown } | null } | null | undefined)?.withdrawal
    ?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}
