import type { ApolloClient } from '@apollo/client';

import {
  AssetPendingOperationsDocument,
  type AssetPendingOperationsQuery,
} from '#/realms/chile/graphql';
import { MONEY_ORDER_READ_CONTEXT } from '#/core/graphql';

const cents = (amount: number) => Math.round(amount * 100);

export type AssetOrderKind = 'subscription' | 'redemption';

/**
 * The asset's pending buy or sell orders that could be the one asked for: of that amount in
 * dollars, or any sell for a total sale, whose amount the back end fixes. Read as the asset's
 * detail reads its pending operations, so the detail shows the same.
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
  const { data } = await client.query<AssetPendingOperationsQuery>({
    query: AssetPendingOperationsDocument,
    variables: { assetSymbol },
    fetchPolicy: 'network-only',
    context: MONEY_ORDER_READ_CONTEXT,
  });
  const movements = data?.stocksAssetMovements;
  if (!movements) throw new Error('The asset pending operations could not be read');
  const pending =
    kind === 'subscription'
      ? movements.pendingSubscriptionInstructions
      : movements.pendingRedemptionInstructions;
  return pending
    .filter(
      (instruction) =>
        isTotal ||
        (typeof instruction.requestedCapital?.amount === 'number' &&
          cents(instruction.requestedCapital.amount) === cents(referenceAmount)),
    )
    .map((instruction) => instruction.id);
}
