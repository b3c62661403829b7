/*
 * Shows the catalogue's tags as a titled carousel, or nothing when there are none to show.
 */
import { Headline } from '@zentavo/components-mobile';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translateText } from '#app/i18n';
import { AssetTagsCarrousel } from '#app/stocks/components';
import { spacing } from '#app/theme';

import { toCarrouselTags } from '../searchAssetsAndTags';
import type { CatalogueTag } from '../types';

/**
 * The search list draws the same carousel in a single row.
 */
const ROWS = 3;

export type AssetTagsProps = { assetTags: readonly CatalogueTag[] };

export function AssetTags({ assetTags }: AssetTagsProps) {
  // Kept between renders, so the carousel gets the same array until the tags change.
  const tags = useMemo(() => toCarrouselTags(assetTags), [assetTags]);
  // Tests the converted list, the one that is drawn, so the title never stands alone. The return
  // must stay below the hook.
  if (tags.length === 0) return null;
  return (
    <View style={styles.section}>
      <View style={styles.title}>
        <Headline accessibilityRole="header">
          {translateText('stocks.assetCatalogScreen.catalogAssetTags.title')}
        </Headline>
      </View>
      <AssetTagsCarrousel assetTags={tags} rows={ROWS} contentContainerStyle={styles.chips} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing[7], gap: spacing[3] },
  title: { marginHorizontal: spacing[4] },
  // The chips start under the title and scroll out to the screen's edges.
  chips: { paddingHorizontal: spacing[4] },
});
