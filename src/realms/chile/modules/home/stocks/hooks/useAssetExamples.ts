/*
 * Fetches the provider's assets and maps them to the example rows of the section, with the list
 * memoised on the query data.
 */
import { useMemo } from 'react';

import { useProviderAssetsQuery } from '#/realms/chile/graphql';

import type { IAssetExample, IAssetExamplesResult } from '../types';

export function useAssetExamples(): IAssetExamplesResult {
  const { data } = useProviderAssetsQuery({ fetchPolicy: 'cache-and-network' });
  return useMemo(() => {
    if (!data) return { loading: true };
    // A null ranking is left out because the ordering in `orderings.ts` takes only undefined as
    // unranked. A ranking of 0 is kept.
    const assets = data.vantorelleProviderAssets.map((asset): IAssetExample => ({
      id: asset.id,
      name: asset.name ?? asset.symbol,
      symbol: asset.symbol,
      categoryId: asset.categoryId ?? '',
      ...(asset.ranking === null || asset.ranking === undefined ? {} : { ranking: asset.ranking }),
    }));
    return { data: { assets }, loading: false };
  }, [data]);
}
