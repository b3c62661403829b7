import type { IResolvers } from '@graphql-tools/utils';
import type { GraphQLFieldResolver } from 'graphql';

import {
  assetIdOf as catalogueAssetIdOf,
  symbolOfAssetId,
} from '../customers/chile/positionDetails';
import { walletDividendsOf } from '../customers/chile/dividends';
import { carriesOutAtOnce, listedOrders, noteCarriedOut, servedPage } from '../orderHandling';
import { customerRecordOf, findUserByAccessToken } from '../rest/sessions';
import { fixtureResolver } from './fixtures';

type Context = { request: Request };
type Resolver = GraphQLFieldResolver<unknown, Context>;

type Money = { amount: number; currency: string };
type PlacedInstruction = { id: string; assetOrder: Record<string, unknown> } & Record<
  string,
  unknown
>;
type PlacedOrder = {
  kind: 'subscription' | 'redemption';
  assetId: string;
  instruction: PlacedInstruction;
  /** Run by the market on the spot, as the back end does when it carries an order out at once. */
  fulfilled?: true;
};

/**
 * Orders placed by each customer (keyed by customer record, so every sign-in of theirs finds
 * them); they stay pending, as a real one does until the market runs it, or until it is cancelled.
 */
const placedByCustomer = new Map<string, PlacedOrder[]>();
let sequence = 0;

function sessionToken(context: Context): string | null {
  return context.request.headers.get('token');
}

export function resetPlacedStockOrders(): void {
  placedByCustomer.clear();
  sequence = 0;
}

/** The purchases this session placed and has not cancelled, oldest first, with their asset. */
export function placedPurchasesOf(token: string | null): {
  assetId: string;
  symbol: string | null;
  instruction: PlacedInstruction;
}[] {
  return ((token && placedByCustomer.get(customerRecordOf(token))) || [])
    .filter((order) => order.kind === 'subscription')
    .map((order) => ({
      assetId: order.assetId,
      symbol: symbolOf(order.assetId),
      instruction: order.instruction,
    }));
}

/**
 * A purchase may be cancelled while it waits for the market; a sale may not: its confirmation
 * tells the customer so ("No podrás cancelar la venta una vez que la confirmes").
 */
const CANCELABLE: Record<PlacedOrder['kind'], boolean> = { subscription: true, redemption: false };

function instructionOf(
  kind: PlacedOrder['kind'],
  requestedCapital: Money,
  isFulfilled: boolean,
): PlacedInstruction {
  sequence += 1;
  const now = new Date().toISOString();
  return {
    id: `placed-instruction-${sequence}`,
    declaredAt: now,
    createdAt: now,
    requestedCapital,
    assetOrder: {
      id: `placed-order-${sequence}`,
      fulfilledAt: isFulfilled ? now : null,
      capital: isFulfilled ? requestedCapital : null,
      cancelable: !isFulfilled && CANCELABLE[kind],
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
      const orders = placedByCustomer.get(customerRecordOf(token)) ?? [];
      const isFulfilled = carriesOutAtOnce(token);
      const placed: PlacedOrder = {
        kind,
        assetId: String(args.assetId),
        instruction: instructionOf(
          kind,
          { amount: Number(args.referenceAmount), currency: 'USD' },
          isFulfilled,
        ),
        ...(isFulfilled ? { fulfilled: true as const } : {}),
      };
      orders.push(placed);
      noteCarriedOut(token, placed);
      placedByCustomer.set(customerRecordOf(token), orders);
    }
    return answer;
  };
}

/** The session's orders still waiting, oldest first, by the symbol of their asset. */
export function placedOrdersOf(
  token: string | null,
): { kind: PlacedOrder['kind']; symbol: string | null }[] {
  return ((token && placedByCustomer.get(customerRecordOf(token))) || []).map((order) => ({
    kind: order.kind,
    symbol: symbolOf(order.assetId),
  }));
}

// An order names its asset by the catalogue's id, whichever asset of the catalogue it is.
const assetIdOf = (symbol: unknown) => catalogueAssetIdOf(symbol);
const symbolOf = (assetId: string) => symbolOfAssetId(assetId);

function placedOrder(context: Context, kind: PlacedOrder['kind'], id: unknown) {
  const token = sessionToken(context);
  const orders = (token && placedByCustomer.get(customerRecordOf(token))) || [];
  const index = orders.findIndex((order) => order.kind === kind && order.instruction.id === id);
  return { orders, index };
}

/** The detail of one of the session's orders, as the back end shows an order not yet run. */
function instructionDetail(kind: PlacedOrder['kind'], field: string): Resolver {
  const fromFixture = fixtureResolver(field);
  return (parent, args, context, info) => {
    const { orders, index } = placedOrder(context, kind, args.id);
    if (index < 0) return fromFixture(parent, args, context, info);
    const { assetId, instruction } = orders[index];
    return {
      ...instruction,
      assetOrder: {
        ...instruction.assetOrder,
        asset: { id: assetId, symbol: symbolOf(assetId) ?? assetId },
        shares: null,
        averagePrice: null,
      },
    };
  };
}

/** A cancelled order leaves the session's lists for good, as it does at the broker. */
function cancelling(kind: PlacedOrder['kind'], field: string): Resolver {
  const fromFixture = fixtureResolver(field);
  return async (parent, args, context, info) => {
    const answer = (await fromFixture(parent, args, context, info)) as {
      success?: boolean | null;
    } | null;
    const { orders, index } = placedOrder(context, kind, args.id);
    if (!answer?.success || index < 0) return answer;
    // An order the broker no longer lets go is refused, as its detail offers no way to ask.
    if (orders[index].instruction.assetOrder.cancelable !== true) {
      return { ...answer, success: false };
    }
    orders.splice(index, 1);
    return answer;
  };
}

/**
 * The asset's dividends are those the wallet lists from it, a page at a time, unless its own
 * answer already lists some.
 */
function withAssetDividends(
  answer: Record<string, unknown>,
  userId: string | undefined,
  symbol: string,
  args: Record<string, unknown>,
): Record<string, unknown> {
  const own = answer.receivedDividends;
  if (!Array.isArray(own) || own.length > 0) return answer;
  const offset = typeof args.offset === 'number' && args.offset > 0 ? args.offset : 0;
  const limit = typeof args.limit === 'number' && args.limit >= 0 ? args.limit : undefined;
  const listed = walletDividendsOf(userId).filter((dividend) => dividend.asset.symbol === symbol);
  return {
    ...answer,
    receivedDividends: listed.slice(offset, limit === undefined ? undefined : offset + limit),
  };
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
  const orders = (token && placedByCustomer.get(customerRecordOf(token))) || [];
  if (!answer) return answer;
  const withDividends = withAssetDividends(
    answer,
    findUserByAccessToken(token)?.id,
    String(args.assetSymbol ?? ''),
    args,
  );
  const assetId = assetIdOf(args.assetSymbol);
  const mine = listedOrders(token, orders)
    .filter((order) => order.assetId === assetId)
    .reverse();
  const ofKind = (kind: PlacedOrder['kind'], { pendingOnly = false } = {}) =>
    mine
      .filter((order) => order.kind === kind && !(pendingOnly && order.fulfilled))
      .map((order) => order.instruction);
  const listOf = (key: string) => (Array.isArray(answer[key]) ? (answer[key] as object[]) : []);
  // The order lists hold pending orders too, ahead of the rest, and page as the back end pages
  // them: the fixture holds each whole list, handed out page by page.
  const page = args as { limit?: number | null; offset?: number | null };
  const paged = (kind: PlacedOrder['kind'], key: string) =>
    servedPage(token, [...ofKind(kind), ...listOf(key)], page);
  return {
    ...withDividends,
    pendingSubscriptionInstructions: [
      ...ofKind('subscription', { pendingOnly: true }),
      ...listOf('pendingSubscriptionInstructions'),
    ],
    pendingRedemptionInstructions: [
      ...ofKind('redemption', { pendingOnly: true }),
      ...listOf('pendingRedemptionInstructions'),
    ],
    subscriptionInstructions: paged('subscription', 'subscriptionInstructions'),
    redemptionInstructions: paged('redemption', 'redemptionInstructions'),
  };
};

export const placedStockOrdersResolvers: IResolvers<unknown, Context> = {
  Query: {
    stocksAssetMovements: assetMovements,
    stocksAssetSubscriptionInstruction: instructionDetail(
      'subscription',
      'stocksAssetSubscriptionInstruction',
    ),
    stocksAssetRedemptionInstruction: instructionDetail(
      'redemption',
      'stocksAssetRedemptionInstruction',
    ),
  },
  Mutation: {
    cancelStocksAssetSubscriptionInstruction: cancelling(
      'subscription',
      'cancelStocksAssetSubscriptionInstruction',
    ),
    cancelStocksAssetRedemptionInstruction: cancelling(
      'redemption',
      'cancelStocksAssetRedemptionInstruction',
    ),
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
