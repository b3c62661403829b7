/*
 * Groups provider assets by category, ordered by ascending ranking both within a group and in the
 * order the categories first appear.
 */
import { useMemo } from 'react';

import type { ProviderAssetsQuery } from '#/realms/chile/graphql';

import { useProviderAssets } from './useProviderAssets';

export type ProviderAsset = ProviderAssetsQuery['vantorelleProviderAssets'][number];

export type CategorizedAssets = Map<string, ProviderAsset[]>;

// The cached answer is shared with every other reader, so it is copied before sorting.
export function categorizeAssets(assets: readonly ProviderAsset[] | null): CategorizedAssets {
  const categorized: CategorizedAssets = new Map();
  if (!assets) return categorized;
  // A missing ranking counts as 0 and so comes before ranking 1; the sort is stable, so ties keep
  // the answer's order.
  const sorted = [...assets].sort((a, b) => (a.ranking ?? 0) - (b.ranking ?? 0));
  for (const asset of sorted) {
    const categoryId = asset.categoryId ?? '';
    const list = categorized.get(categoryId);
    if (list) list.push(asset);
    else categorized.set(categoryId, [asset]);
  }
  return categorized;
}

export function useCategorizedAssets() {
  const { assetsData, loadingAssets } = useProviderAssets();
  // Recomputed only when assetsData is a new reference, so consumers can use the map as a
  // dependency.
  const categorizedAssets = useMemo(() => categorizeAssets(assetsData), [assetsData]);
  return { loadingAssets, categorizedAssets };
}
