import { useFeatureEnabledQuery } from '#/realms/chile/graphql';

/**
 * Which detail generation assets open in, and whether the server has answered: a missing or
 * failed answer counts as off, so assets open in the older detail.
 */
export function useStocksNewAssetShowFeature(): { isEnabled: boolean; isKnown: boolean } {
  const { data, loading } = useFeatureEnabledQuery({
    variables: { featureSymbol: 'new_stocks_asset_show' },
  });
  return { isEnabled: data?.featureEnabled?.isEnabled ?? false, isKnown: !loading };
}

/** A missing or failed answer counts as off, so assets open in the older detail. */
export function useStocksNewAssetShowFeatureEnabled(): boolean {
  return useStocksNewAssetShowFeature().isEnabled;
}
