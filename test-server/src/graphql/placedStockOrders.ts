import type { IResolvers } from '@graphql-tools/utils';
import type { GraphQLFieldResolver } from 'graphql';

import { fixtureResolver, readChileFixture } from './fixtures';

type Context = { request: Request };
type Resolver = GraphQLFieldResolver<unknown, Context>;

type Money = { amount: number; currency: string };
type PlacedOrder = { kind: 'subscription' | 'redemption'; assetId: string; instruction: object };

/** Orders placed by each session (keyed by its access token); they stay pending, as a real one does until the market runs it. */
const placedBySession = new Map<string, PlacedOrder[]>();
let sequence = 0;

function sessionToken(context: Context): string | null {
  return context.request.headers.get('token');
}

export function resetPlacedStockOrders(): void {
  placedBySession.clear();
  sequence = 0;
}

function instructionOf(requestedCapital: Money): object {
  sequence += 1;
  const now = new Date().toISOString();
  return {
    id: `placed-instruction-${sequence}`,
    declaredAt: now,
    createdAt: now,
    requestedCapital,
    assetOrder: {
      id: `placed-order-${sequence}`,
      fulfilledAt: null,
      capital: null,
      cancelable: true,
    },
  };
}

function placing(kind: PlacedOrder['kind'], field: string): Resolver {
  const fromFixture = fixtureResolver(field);
  return async (parent, args, context, info) => {
    const answer = (await fromFixture(parent, args, context, info)) as {
      success?: boolean | null;
    } | null;
    const token = sessionToken(context);
    if (answer?.success && token) {
      const orders = placedBySession.get(token) ?? [];
      orders.push({
        kind,
        assetId: String(args.assetId),
        instruction: instructionOf({ amount: Number(args.referenceAmount), currency: 'USD' }),
      });
      placedBySession.set(token, orders);
    }
    return answer;
  };
}

/** The asset's id as its position fixture names it, which is how an order names the asset. */
function assetIdOf(symbol: unknown): string | null {
  const answer = readChileFixture('stocksAssetPosition')?.answers.find(
    (candidate) => candidate.args?.assetSymbol === symbol,
  );
  const data = answer?.data as { vantorelleProviderAsset?: { id?: string } | null } | undefined;
  return data?.vantorelleProviderAsset?.id ?? null;
}

/** The session's own orders in the asset join its pending lists, newest first. */
const assetMovements: Resolver = async (parent, args, context, info) => {
  const answer = (await fixtureResolver('stocksAssetMovements')(
    parent,
    args,
    context,
    info,
  )) as Record<string, unknown> | null;
  const token = sessionToken(context);
  const orders = (token && placedBySession.get(token)) || [];
  if (!answer || orders.length === 0) return answer;
  const assetId = assetIdOf(args.assetSymbol);
  const mine = orders.filter((order) => order.assetId === assetId).reverse();
  const ofKind = (kind: PlacedOrder['kind']) =>
    mine.filter((order) => order.kind === kind).map((order) => order.instruction);
  const listOf = (key: string) => (Array.isArray(answer[key]) ? (answer[key] as object[]) : []);
  // The order lists hold pending orders too, ahead of the rest: they lead the first page only.
  const firstPage = !args.offset;
  return {
    ...answer,
    pendingSubscriptionInstructions: [
      ...ofKind('subscription'),
      ...listOf('pendingSubscriptionInstructions'),
    ],
    pendingRedemptionInstructions: [
      ...ofKind('redemption'),
      ...listOf('pendingRedemptionInstructions'),
    ],
    subscriptionInstructions: [
      ...(firstPage ? ofKind('subscription') : []),
      ...listOf('subscriptionInstructions'),
    ],
    redemptionInstructions: [
      ...(firstPage ? ofKind('redemption') : []),
      ...listOf('redemptionInstructions'),
    ],
  };
};

export const placedStockOrdersResolvers: IResolvers<unknown, Context> = {
  Query: { stocksAssetMovements: assetMovements },
  Mutation: {
    requestSubscriptionForStocksAccountAsset: placing(
      'subscription',
      'requestSubscriptionForStocksAccountAsset',
    ),
    requestRedemptionForStocksAccountAsset: placing(
      'redemption',
      'requestRedemptionForStocksAccountAsset',
    ),
  },
};
