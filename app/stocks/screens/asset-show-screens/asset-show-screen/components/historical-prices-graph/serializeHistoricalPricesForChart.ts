import { useMemo } from 'react';

import type { AssetPrice } from '../asset-price-info/priceSeries';

export function serializeHistoricalPricesForChart(historicalPrices: readonly AssetPrice[]) {
  return historicalPrices.map((price, index) => ({ x: index, y: price.value.amount }));
}

export function useMemorizedSerializeHistoricalPricesForChart(
  historicalPrices: readonly AssetPrice[],
) {
  return useMemo(() => serializeHistoricalPricesForChart(historicalPrices), [historicalPrices]);
}

/** The point nearest a tick, or none when the tick falls outside the series. */
export function buildPriceAxisValueFromHistoricalData(
  historicalPrices: readonly AssetPrice[],
  x: number,
): AssetPrice | undefined {
  return historicalPrices[Math.round(x)];
}

/**
 * The point under the cursor: the earlier one between two points, the nearest end beyond them.
 */
export function pricePointUnderCursor(
  historicalPrices: readonly AssetPrice[],
  x: number,
): AssetPrice | undefined {
  if (historicalPrices.length === 0 || !Number.isFinite(x)) return undefined;
  const index = Math.min(Math.max(Math.floor(x), 0), historicalPrices.length - 1);
  return historicalPrices[index];
}
