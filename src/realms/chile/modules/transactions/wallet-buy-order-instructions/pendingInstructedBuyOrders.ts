import type { ApolloClient } from '@apollo/client';

import {
  TrxClMutualFundsPendingInstructedBuyOrdersDocument,
  TrxClStocksPendingInstructedBuyOrdersDocument,
  type TrxClMutualFundsPendingInstructedBuyOrdersQuery,
  type TrxClStocksPendingInstructedBuyOrdersQuery,
} from '#/realms/chile/graphql';

import { readAmountClp } from './families';
import { MONEY_ORDER_READ_CONTEXT } from '#/core/graphql';

/**
 * A pending order of the same amount names no portfolio, or one of the same money has no request
 * id: it cannot be told from this one.
 */
export class IndistinctBuyOrderError extends Error {
  constructor() {
    super('A pending instructed buy order of this amount names no portfolio or no request id');
    this.name = 'IndistinctBuyOrderError';
  }
}

/**
 * The pending instructed buy orders of that kind, portfolio and amount in pesos, by their request
 * ids. Read from the network, as the pending instructed buy orders screen reads them. The orders
 * name their portfolio only by its name, so without one (the instruction's or an order's of the
 * same amount) nothing tells this order from another fund's, nor without its request id from
 * another of the same money: the read fails rather than take another's order for this one, or
 * this one for an older one.
 */
export async function readPendingInstructedBuyOrders(
  client: ApolloClient,
  {
    kind,
    amountClp,
    portfolioName,
  }: { kind: 'mutualFunds' | 'stocks'; amountClp: string; portfolioName: string | undefined },
): Promise<string[]> {
  if (!portfolioName) throw new IndistinctBuyOrderError();
  const orders =
    kind === 'mutualFunds'
      ? (
          await client.query<TrxClMutualFundsPendingInstructedBuyOrdersQuery>({
            query: TrxClMutualFundsPendingInstructedBuyOrdersDocument,
            fetchPolicy: 'network-only',
            context: MONEY_ORDER_READ_CONTEXT,
          })
        ).data?.trxClMutualFundsPendingInstructedBuyOrders
      : (
          await client.query<TrxClStocksPendingInstructedBuyOrdersQuery>({
            query: TrxClStocksPendingInstructedBuyOrdersDocument,
            fetchPolicy: 'network-only',
            context: MONEY_ORDER_READ_CONTEXT,
          })
        ).data?.trxClStocksPendingInstructedBuyOrders;
  if (!orders) throw new Error('The pending instructed buy orders could not be read');
  const wanted = readAmountClp(amountClp);
  const sameAmount = orders.filter((order) => order && readAmountClp(order.amountClp) === wanted);
  if (sameAmount.some((order) => !order?.portfolioName)) throw new IndistinctBuyOrderError();
  const same = sameAmount.filter((order) => order?.portfolioName === portfolioName);
  // Orders without their id would all read as one: a new one beside an older one would seem none.
  if (same.some((order) => !order?.requestUuid)) throw new IndistinctBuyOrderError();
  return same.map((order) => String(order?.requestUuid));
}
