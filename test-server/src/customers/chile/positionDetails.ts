import { chileFixtures } from '../../graphql/fixtures';
import { currentPriceOf } from '../../rest/stocksPricing';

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
function assetOf(symbol: string, userId: string): Data | undefined {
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
export function positionDetailFor(symbol: string, userId: string): Data | undefined {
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
    assetBalance: zero(template.assetBalance),
    assetBalanceInUserCurrency: zero(template.assetBalanceInUserCurrency),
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
