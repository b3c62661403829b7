/*
 * Lays out the catalogue as one vertical scroll: recommended assets first, then the tags, then a
 * row for each category in the order given. The assets of a category are looked up by its id in
 * the grouped assets. A press on a card in a category row comes back here, where it is logged and
 * then opens the asset.
 */
import { useColorScheme } from '@zentavo/components-mobile';
import { useAssetShowNavigation } from '#/realms/chile/cl/modules/stocks/common';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { CategorizedAssets } from '#app/stocks/hooks/useCategorizedAssets';
import { logAssetDetailVisited } from '#app/stocks/utils/analytics';
import { spacing } from '#app/theme';

import type { CatalogueAsset, CatalogueCategory, CatalogueTag } from '../types';
import { AssetTags } from './AssetTags';
import { Category } from './Category';
import { RecommendedAssetsCategory } from './RecommendedAssetsCategory';

export type AssetSelectionViewProps = {
  categories: readonly CatalogueCategory[];
  categorizedAssets: CategorizedAssets;
  i18nPrefix: string;
  recommendedAssets: readonly CatalogueAsset[];
  assetTags: readonly CatalogueTag[];
};

export function AssetSelectionView({
  categories,
  categorizedAssets,
  i18nPrefix,
  recommendedAssets,
  assetTags,
}: AssetSelectionViewProps) {
  const { background } = useColorScheme();
  const { navigateToAssetShow } = useAssetShowNavigation();
  // Shared by all category rows: each card passes its own asset, so one function serves them all.
  // It is made anew only when the navigation function changes.
  const onPressAsset = useCallback(
    (asset: CatalogueAsset) => {
      logAssetDetailVisited(asset.symbol, 'AssetSelectionView');
      navigateToAssetShow(asset);
    },
    [navigateToAssetShow],
  );

  return (
    <ScrollView
      style={{ backgroundColor: background['default-primary'] }}
      contentContainerStyle={styles.content}
    >
      <RecommendedAssetsCategory assets={recommendedAssets} />
      <AssetTags assetTags={assetTags} />
      {categories.map((category) => {
        // An asset of a category the back end did not list stays out of the catalogue.
        const categoryAssets = categorizedAssets.get(category.id);
        // A listed category with no group is skipped whole, so no title stands over an empty row.
        return categoryAssets ? (
          <Category
            key={category.id}
            category={category}
            categoryAssets={categoryAssets}
            onPressAsset={onPressAsset}
            i18nPrefix={i18nPrefix}
          />
        ) : null;
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: spacing[4] } });
