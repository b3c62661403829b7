/*
 * Wraps the catalogue queries so that screens receive plain lists and loading flags instead of raw
 * query results. Each hook runs one query, directly or through another hook, and withholds its
 * data when that query has failed. A missing list therefore has to be read together with the
 * loading flag: still loading means wait, no longer loading means there is nothing to show.
 */
import { useMemo } from 'react';

import {
  useVantorelleAssetTagDetailQuery,
  useVantorelleAssetTagsQuery,
  useVantorelleProviderAssetsAndTagsQuery,
  useVantorelleProviderAssetsByTagQuery,
  useVantorelleProviderAssetsCategoriesQuery,
  useVantorelleProviderAssetsCategoryQuery,
  useVantorelleRecommendedAssetsQuery,
} from '#/realms/chile/graphql';

import { sortCategories } from '../searchAssetsAndTags';

// Every list stays null until its answer has come and after a failure, whatever the cache held.

export function useAssetTags() {
  const { data, loading, error } = useVantorelleAssetTagsQuery();
  return {
    assetTags: error ? null : (data?.vantorelleAssetTags ?? null),
    loadingAssetTags: loading,
    errorFetchingAssetTags: error,
  };
}

export function useProviderAssetsCategories() {
  const { data, loading, error, refetch } = useVantorelleProviderAssetsCategoriesQuery();
  return {
    assetsCategoriesData: error ? null : (data?.vantorelleProviderAssetsCategories ?? null),
    loadingAssetsCategories: loading,
    errorFetchingAssetsCategories: error,
    refetchAssetsCategories: refetch,
  };
}

export function useAssetsSortedCategories() {
  const { assetsCategoriesData, loadingAssetsCategories } = useProviderAssetsCategories();
  // `sortCategories` turns null into an empty array, so callers can map over the result while
  // loading or after a failure. The memo keeps the same array between renders until the answer
  // changes.
  const sortedCategories = useMemo(
    () => sortCategories(assetsCategoriesData),
    [assetsCategoriesData],
  );
  return { loadingAssetsCategories, sortedCategories };
}

export function useRecommendedAssets() {
  const { data, loading, error, refetch } = useVantorelleRecommendedAssetsQuery();
  return {
    recommendedAssets: error ? null : (data?.vantorelleRecommendedAssets ?? null),
    loadingRecommendedAssets: loading,
    errorFetchingRecommendedAssets: error,
    refetchRecommendedAssets: refetch,
  };
}

/** Every asset, those closed to new positions included, and every tag: what the search reads. */
export function useProviderAssetsAndTags() {
  // A complete cached answer is used without a request; otherwise the query goes to the network.
  const { data, loading, error } = useVantorelleProviderAssetsAndTagsQuery({
    fetchPolicy: 'cache-first',
  });
  return {
    assetsData: error ? null : (data?.vantorelleProviderAssets ?? null),
    tagsData: error ? null : (data?.vantorelleAssetTags ?? null),
    loadingAssetsAndTags: loading,
  };
}

export function useCategoryTags(id: string) {
  const { data, loading, error } = useVantorelleProviderAssetsCategoryQuery({ variables: { id } });
  const category = error ? null : data?.vantorelleProviderAssetsCategory;
  return {
    // No category in the answer and a failure both leave no list, and the search goes on alone.
    tags: category ? category.assetTags : undefined,
    loadingTags: loading,
  };
}

/**
 * `assetTag` is null both after a failure and when the answer holds no such tag; the error field
 * tells the two apart.
 */
export function useAssetTag(assetTagId: string) {
  const { data, loading, error } = useVantorelleAssetTagDetailQuery({ variables: { assetTagId } });
  return {
    assetTag: error ? null : (data?.vantorelleAssetTag ?? null),
    loadingAssetTag: loading,
    errorFetchingAssetTag: error,
  };
}

export function useProviderAssetsByTag(assetTagId: string) {
  const { data, loading, error } = useVantorelleProviderAssetsByTagQuery({
    variables: { assetTagId },
  });
  // No error is returned here: null data with `loadingAssets` false is how a caller sees a
  // failure.
  return {
    assetsData: error ? null : (data?.vantorelleProviderAssets ?? null),
    loadingAssets: loading,
  };
}
