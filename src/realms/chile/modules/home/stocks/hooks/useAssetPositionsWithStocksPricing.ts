/*
 * Adapts the priced stock positions to the same result shape as `usePortfolioAssets`, fetching
 * positions from the network and resetting the cache of previous prices.
 */
import { useCallback, useMemo } from 'react';

import {
  MISSING_PRICE_ERROR,
  useStocksPositionBalances,
} from '#/realms/chile/cl/modules/stocks/common';

import type { IPortfolioAsset, IPortfolioAssetsResult } from '../types';

export function useAssetPositionsWithStocksPricing(): IPortfolioAssetsResult {
  const { stocksPositions, loading, error, refetch } = useStocksPositionBalances({
    positionsFetchPolicy: 'network-only',
    resetPreviousPricesCache: true,
  });
  // A balance of 0 is kept; only an undefined one is left out, which sorts the position last.
  // `map` builds a new list, so sorting it in place leaves `stocksPositions` untouched.
  const assets = useMemo(
    () =>
      stocksPositions?.map((position): IPortfolioAsset => ({
        id: position.id,
        name: position.name,
        symbol: position.symbol,
        ...(position.balance === undefined
          ? {}
          : { balance: { amount: position.balance, currency: 'USD' } }),
      })),
    [stocksPositions],
  );
  const refresh = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  // A position the service cannot price is listed without an amount, not as a failure.
  const failure = error === MISSING_PRICE_ERROR ? undefined : error;
  return { data: { assets }, loading, error: failure, refetch: refresh };
}
