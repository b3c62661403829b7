import type { ApolloClient } from '@apollo/client';

import {
  TrxClMutualFundsPendingInstructedBuyOrdersDocument,
  TrxClStocksPendingInstructedBuyOrdersDocument,
  type TrxClMutualFundsPendingInstructedBuyOrdersQuery,
  type TrxClStocksPendingInstructedBuyOrdersQuery,
} from '#/realms/chile/graphql';

import { readAmountClp } from './families';

/**
 * The pending instructed buy orders of that kind and amount in pesos, by their request ids. Read
 * from the network, as the pending instructed buy orders screen reads them.
 */
export async function readPendingInstructedBuyOrders(
  client: ApolloClient,
  { kind, amountClp }: { kind: 'mutualFunds' | 'stocks'; amountClp: string },
): Promise<string[]> {
  const orders =
    kind === 'mutualFunds'
      ? (
          await client.query<TrxClMutualFundsPendingInstructedBuyOrdersQuery>({
            query: TrxClMutualFundsPendingInstructedBuyOrdersDocument,
            fetchPolicy: 'network-only',
          })
        ).data?.trxClMutualFundsPendingInstructedBuyOrders
      : (
          await client.query<TrxClStocksPendingInstructedBuyOrdersQuery>({
            query: TrxClStocksPendingInstructedBuyOrdersDocument,
            fetchPolicy: 'network-only',
          })
        ).data?.trxClStocksPendingInstructedBuyOrders;
  if (!orders) throw new Error('The pending instructed buy orders could not be read');
  const wanted = readAmountClp(amountClp);
  return orders
    .filter((order) => order && readAmountClp(order.amountClp) === wanted)
    .map((order) => String(order?.requestUuid));
}
