import { useMemo } from 'react';

import { deconstructYearlyHistoricalPrices, type AssetPrice } from './priceSeries';

// Redone only for another series: the page redraws at every press of the chart.
export function useDeconstructYearlyHistoricalPricesIntoMultipleTimeframes(
  oneYearHistoricalPrices: readonly AssetPrice[],
) {
  return useMemo(
    () => deconstructYearlyHistoricalPrices(oneYearHistoricalPrices, new Date()),
    [oneYearHistoricalPrices],
  );
}
