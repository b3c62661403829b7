import { STOCK_CATEGORY_ID } from './constants';
import type { IAssetExample, IPortfolioAsset } from './types';

// The device locale's collation, built once: names are compared on every redraw of the section.
const collator = new Intl.Collator();

function byRankingThenName(first: IAssetExample, second: IAssetExample): number {
  const firstRanked = first.ranking !== undefined;
  const secondRanked = second.ranking !== undefined;
  if (firstRanked && secondRanked) return first.ranking! - second.ranking!;
  if (firstRanked) return -1;
  if (secondRanked) return 1;
  return collator.compare(first.name, second.name);
}

/** Ranked assets first, lowest ranking first; a stable sort keeps the back end's order on ties. */
export function getAssetExamplesWithStocksCategory(assets: IAssetExample[]): IAssetExample[] {
  return [...assets]
    .sort(byRankingThenName)
    .filter((asset) => asset.categoryId === STOCK_CATEGORY_ID);
}

/**
 * Equal amounts compare equal, so the comparator stays consistent and a stable sort keeps equal
 * positions in the order they came. Currencies are not compared: the amounts are.
 */
function byBalanceDescending(first: IPortfolioAsset, second: IPortfolioAsset): number {
  if (!first.balance && !second.balance) return collator.compare(first.name, second.name);
  if (!first.balance) return 1;
  if (!second.balance) return -1;
  return second.balance.amount - first.balance.amount;
}

/** Orders the list in place and returns it. */
export function sortPortfolioAssetsByBalance(assets: IPortfolioAsset[]): IPortfolioAsset[] {
  return assets.sort(byBalanceDescending);
}
