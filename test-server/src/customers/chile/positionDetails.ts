import { chileFixtures } from '../../graphql/fixtures';
import { currentPriceOf } from '../../rest/stocksPricing';
import type { Customer } from '../types';

type Data = Record<string, unknown>;
type Money = { amount: number; currency: string };

/** The position whose texts every other position's detail is drawn on. */
const TEMPLATE = { userId: '101', assetSymbol: 'AAPL' };

const isRecord = (value: unknown): value is Data =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

function peekData(field: string, userId: string, args: Data): unknown {
  const answer = chileFixtures.peek(field, userId, args);
  return answer && !answer.error ? answer.data : undefined;
}

/** The asset as the catalogue describes it: its own detail when there is one, else its listing. */
export function assetOf(symbol: string, userId: string): Data | undefined {
  const detail = peekData('stocksAsset', userId, { assetSymbol: symbol });
  if (isRecord(detail)) return detail;
  const listed = peekData('vantorelleProviderAssets', userId, {});
  const item = Array.isArray(listed)
    ? (listed as Data[]).find((candidate) => candidate.symbol === symbol)
    : undefined;
  return item && { ...item, assetTags: [], buyable: true, sellable: true };
}

const zero = (money: unknown): Money => ({ ...(money as Money), amount: 0 });

/**
 * A position detail for an asset the fixture wrote none for: the template's texts, the asset's
 * own name and tags, no orders and nothing owned. The customer's record then lays its shares and
 * their value over it, so every asset in the catalogue opens, held or not.
 */
export function positionDetailFor(symbol: string, userId: string, held = false): Data | undefined {
  const template = peekData('stocksAssetPosition', TEMPLATE.userId, {
    assetSymbol: TEMPLATE.assetSymbol,
  });
  const asset = assetOf(symbol, userId);
  if (!isRecord(template) || !asset) return undefined;
  const templateAsset = (template.vantorelleProviderAsset ?? {}) as Data;
  const latest = templateAsset.latestPrice as Data | undefined;
  const price = currentPriceOf(symbol);
  const priced = (money: unknown): Money => ({ ...(money as Money), amount: price ?? 0 });
  return {
    ...template,
    id: `asset-position-${userId}-${symbol}`,
    subscriptionInstructions: [],
    redemptionInstructions: [],
    assetShares: 0,
    sharePrice: priced(template.sharePrice),
    // Shares held are valued over the template's balances, which carry the pesos per dollar.
    assetBalance: held ? template.assetBalance : zero(template.assetBalance),
    assetBalanceInUserCurrency: held
      ? template.assetBalanceInUserCurrency
      : zero(template.assetBalanceInUserCurrency),
    withdrawableBalance: zero(template.withdrawableBalance),
    ownedSharesAverageCost: zero(template.ownedSharesAverageCost),
    unrealizedPl: zero(template.unrealizedPl),
    unrealizedPlPercentage: 0,
    realizedPl: zero(template.realizedPl),
    realizedPlPercentage: 0,
    totalReceivedDividendsCapital: zero(template.totalReceivedDividendsCapital),
    vantorelleProviderAsset: {
      ...templateAsset,
      ...asset,
      latestPrice:
        latest && price !== undefined
          ? {
              ...latest,
              id: `price-${symbol.toLowerCase()}-latest`,
              value: priced(latest.value),
            }
          : null,
    },
  };
}

/** The catalogue's id of an asset, which is how an order names it. */
export function assetIdOf(symbol: unknown, userId = TEMPLATE.userId): string | null {
  const id = typeof symbol === 'string' ? assetOf(symbol, userId)?.id : undefined;
  return typeof id === 'string' ? id : null;
}

/** The symbol of the catalogue's asset of that id. */
export function symbolOfAssetId(assetId: string, userId = TEMPLATE.userId): string | null {
  const listed = peekData('vantorelleProviderAssets', userId, {});
  const item = Array.isArray(listed)
    ? (listed as Data[]).find((candidate) => candidate.id === assetId)
    : undefined;
  return typeof item?.symbol === 'string' ? item.symbol : null;
}

/**
 * A position's asset as the catalogue describes it: the asset screen reads its name, overview and
 * tags from the position, so each asset tells its own, whatever detail the position was drawn on.
 */
export function withCatalogueAsset(detail: Data, symbol: string, userId: string): Data {
  const asset = assetOf(symbol, userId);
  const held = detail.vantorelleProviderAsset;
  if (!asset || !isRecord(held)) return detail;
  const own = (key: string) => (asset[key] === undefined ? {} : { [key]: asset[key] });
  return {
    ...detail,
    vantorelleProviderAsset: {
      ...held,
      ...own('name'),
      ...own('overview'),
      ...own('assetTags'),
    },
  };
}

/** The assets the customer held once and sold, as the portfolio lists them. */
function oldPositionSymbols(userId: string): string[] {
  const portfolio = peekData('stocksPortfolioInfo', userId, {});
  const old = isRecord(portfolio) ? portfolio.oldPositionsAssets : undefined;
  return Array.isArray(old) ? (old as Data[]).map((asset) => String(asset.symbol)) : [];
}

/**
 * What the asset screen knows of the customer's orders in an asset: an asset held or held once
 * has movements, and an order the session placed and that still waits is pending, so the screen
 * shows the position and its pending cards for every asset alike.
 */
export function movementConditionsAnswer(
  customer: Customer,
  symbol: string,
  answer: Data,
  placed: readonly { kind: 'subscription' | 'redemption'; symbol: string | null }[],
): Data {
  const held = customer.positions.some((item) => item.symbol === symbol && item.shares > 0);
  const mine = placed.filter((order) => order.symbol === symbol);
  const waiting = (kind: 'subscription' | 'redemption') =>
    mine.some((order) => order.kind === kind);
  return {
    ...answer,
    hasMovements:
      answer.hasMovements === true ||
      held ||
      mine.length > 0 ||
      oldPositionSymbols(customer.userId).includes(symbol),
    anySubscriptionAssetOrderPending:
      answer.anySubscriptionAssetOrderPending === true || waiting('subscription'),
    anyRedemptionAssetOrderPending:
      answer.anyRedemptionAssetOrderPending === true || waiting('redemption'),
  };
}
