import { useFeatureEnabledQuery } from '#/realms/chile/graphql';

/** A missing or failed answer counts as off, so assets open in the older detail. */
export function useStocksNewAssetShowFeatureEnabled(): boolean {
  const { data } = useFeatureEnabledQuery({
    variables: { featureSymbol: 'new_stocks_asset_show' },
  });
  return data?.featureEnabled?.isEnabled ?? false;
}
