import type { ApolloClient } from '@apollo/client';

import {
  AssetOrdersPageDocument,
  AssetPendingOperationsDocument,
  type AssetOrdersPageQuery,
  type AssetOrdersPageQueryVariables,
  type AssetPendingOperationsQuery,
} from '#/realms/chile/graphql';
import { MONEY_ORDER_READ_CONTEXT } from '#/core/graphql';
import { readEveryPage } from '#/core/money/everyPage';
import { alikeOrderIds } from '#/core/money/moneyOrder';

const cents = (amount: number) => Math.round(amount * 100);

export type AssetOrderKind = 'subscription' | 'redemption';

/** The dollars an order's `requestedCapital` asks for; undefined when the list leaves it out. */
const amountOf = (requestedCapital: { amount?: number | null } | null | undefined) =>
  typeof requestedCapital?.amount === 'number' ? requestedCapital.amount : undefined;

/**
 * The asset's buy or sell orders that could be the one asked for, wherever they show: its pending
 * orders, as the asset's detail reads them, and every page of all its orders, those the market ran
 * (an order the back end carried out at once, never pending) included; of that amount in dollars,
 * or any sell for a total sale, whose amount the back end fixes. An order lists under one id in
 * both, so one that runs between the reads is one. Neither list ties an order to the request that
 * made it: the same buy or sell of the asset and dollars made meanwhile on the customer's other
 * device reads just as this one, so each is one told only by its money (`alikeOrderIds`), and a
 * new one leaves this order undecided, never told as done. So is a sell of another amount than
 * the holding the total sale was asked for (that sale, or a smaller one made elsewhere), and one
 * whose requested capital the list leaves null, as its schema lets it: its amount not written yet,
 * it may be this one as well as another, and dropping it would let a read that holds this order
 * prove it absent.
 */
export async function readPendingAssetOrders(
  client: ApolloClient,
  {
    assetSymbol,
    kind,
    referenceAmount,
    isTotal = false,
  }: { assetSymbol: string; kind: AssetOrderKind; referenceAmount: number; isTotal?: boolean },
): Promise<string[]> {
  const [{ data }, orders] = await Promise.all([
    client.query<AssetPendingOperationsQuery>({
      query: AssetPendingOperationsDocument,
      variables: { assetSymbol },
      fetchPolicy: 'network-only',
      context: MONEY_ORDER_READ_CONTEXT,
    }),
    readEveryPage(async ({ limit, offset }) => {
      const page = await client.query<AssetOrdersPageQuery, AssetOrdersPageQueryVariables>({
        query: AssetOrdersPageDocument,
        variables: { assetSymbol, limit, offset },
        fetchPolicy: 'network-only',
        context: MONEY_ORDER_READ_CONTEXT,
      });
      const movements = page.data?.stocksAssetMovements;
      if (!movements) throw new Error('The asset orders could not be read');
      return kind === 'subscription'
        ? movements.subscriptionInstructions
        : movements.redemptionInstructions;
    }),
  ]);
  const movements = data?.stocksAssetMovements;
  if (!movements) throw new Error('The asset pending operations could not be read');
  const pending =
    kind === 'subscription'
      ? movements.pendingSubscriptionInstructions
      : movements.pendingRedemptionInstructions;
  const ids = [...pending, ...orders].flatMap((instruction) => {
    const amount = amountOf(instruction.requestedCapital);
    const mayBeIt = amount === undefined || cents(amount) === cents(referenceAmount) || isTotal;
    return mayBeIt ? alikeOrderIds([instruction.id]) : [];
  });
  return [...new Set(ids)];
}
