/*
 * Reads the user's portfolio from the network and flattens each position and its provider asset
 * into one row for the section.
 */
import { useCallback, useMemo } from 'react';

import { usePortfolioInfoQuery } from '#/realms/chile/graphql';

import type { IPortfolioAsset, IPortfolioAssetsResult } from '../types';

export function usePortfolioAssets(): IPortfolioAssetsResult {
  const { data, loading, error, refetch } = usePortfolioInfoQuery({ fetchPolicy: 'network-only' });
  // Without a portfolio the result is undefined, which callers can tell from the empty list of a
  // portfolio with no positions.
  const assets = useMemo(() => {
    const portfolio = data?.stocksPortfolioInfo;
    if (!portfolio) return undefined;
    // `flatMap` lets a position without a provider asset yield no row, since id, name and symbol
    // all come from that asset. A missing balance or ranking is left out rather than set to null,
    // as the comparators test for absence.
    return portfolio.positions.flatMap((position): IPortfolioAsset[] => {
      const asset = position.vantorelleProviderAsset;
      if (!asset) return [];
      return [
        {
          id: asset.id,
          name: asset.name ?? asset.symbol,
          symbol: asset.symbol,
          ...(position.assetBalance ? { balance: position.assetBalance } : {}),
          ...(asset.categoryId ? { categoryId: asset.categoryId } : {}),
          ...(asset.ranking === null || asset.ranking === undefined
            ? {}
            : { ranking: asset.ranking }),
        },
      ];
    });
  }, [data]);
  const refresh = useCallback(() => {
    // A failed refresh shows through `error`; nothing waits for it here.
    refetch().catch(() => undefined);
  }, [refetch]);
  return { data: { assets }, loading, error: error?.message, refetch: refresh };
}
