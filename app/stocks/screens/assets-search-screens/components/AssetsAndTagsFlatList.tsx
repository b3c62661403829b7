/*
 * Draws search results as one list: the assets are its rows, and the matching tags sit in a
 * carousel in its header, so they scroll away with the rows. Titles are optional, and each is
 * shown only when its part has something in it.
 */
import { Headline } from '@zentavo/components-mobile';
import { memo, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { translateText } from '#app/i18n';
import { AssetTagsCarrousel } from '#app/stocks/components';
import { spacing } from '#app/theme';

import { toCarrouselTags } from '../searchAssetsAndTags';
import type { CatalogueAsset, CatalogueTag } from '../types';
import { AssetsFlatList } from './AssetsFlatList';

const PREFIX = 'stocks.assetSearchScreens.assetsAndTagsScrollList';

export type AssetsAndTagsFlatListProps = {
  assets: readonly CatalogueAsset[];
  listEmptyComponent?: ReactElement | null;
  showHeaders?: boolean;
  tags: readonly CatalogueTag[];
};

function AssetsAndTagsList({
  assets,
  listEmptyComponent,
  showHeaders = false,
  tags,
}: AssetsAndTagsFlatListProps) {
  const carrouselTags = useMemo(() => toCarrouselTags(tags), [tags]);
  const hasTags = carrouselTags.length > 0;
  const hasAssets = assets.length > 0;

  // With 2 tags, no assets and titles on, the header holds the tags title and the carousel but no
  // assets title. With no tags, 5 assets and titles off, it is null. The element is kept until one
  // of the values it reads changes, so the list is not handed a new header on each render.
  const header = useMemo(
    () =>
      hasTags || (hasAssets && showHeaders) ? (
        <View>
          {hasTags ? (
            <View style={styles.tags}>
              {showHeaders ? (
                <Headline accessibilityRole="header">
                  {translateText(`${PREFIX}.tagsTitle`)}
                </Headline>
              ) : null}
              <AssetTagsCarrousel assetTags={carrouselTags} rows={1} />
            </View>
          ) : null}
          {hasAssets && showHeaders ? (
            <View style={styles.assetsTitle}>
              <Headline accessibilityRole="header">
                {translateText(`${PREFIX}.assetsTitle`)}
              </Headline>
            </View>
          ) : null}
        </View>
      ) : null,
    [carrouselTags, hasAssets, hasTags, showHeaders],
  );

  // The memo below compares props by identity, so a caller must keep the arrays and the empty
  // component stable between renders for it to help; the search view does so with useMemo.
  return (
    <AssetsFlatList
      assets={assets}
      listHeaderComponent={header}
      // Matching tags alone are a result: the empty-search view waits for both lists to be empty.
      listEmptyComponent={hasTags ? null : listEmptyComponent}
    />
  );
}

// Drawn again only when what it lists changes: the search field above it changes on every key.
export const AssetsAndTagsFlatList = memo(AssetsAndTagsList);

const styles = StyleSheet.create({
  tags: { marginHorizontal: spacing[4], marginTop: spacing[4], gap: spacing[3] },
  assetsTitle: { marginHorizontal: spacing[4], marginTop: spacing[6], marginBottom: spacing[2] },
});
