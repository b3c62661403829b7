/*
 * Picks one recommended asset out of the list it is given and draws it as a banner under a
 * heading. The choice rests on an exact symbol match, and the first match wins.
 */
import { Headline } from '@zentavo/components-mobile';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translateText } from '#app/i18n';
import { spacing } from '#app/theme';

import { findCashUsdRecommendation } from '../searchAssetsAndTags';
import type { CatalogueAsset } from '../types';
import { CashUsdRecommendationBanner } from './CashUsdRecommendationBanner';

export type RecommendedAssetsCategoryProps = { assets: readonly CatalogueAsset[] };

/** Only the dollar cash fund is recommended on screen; without it the section is left out. */
export function RecommendedAssetsCategory({ assets }: RecommendedAssetsCategoryProps) {
  // The list is scanned again only when the array itself is a new one, so an asset added in place
  // would go unnoticed.
  const cashUsdAsset = useMemo(() => findCashUsdRecommendation(assets), [assets]);
  if (!cashUsdAsset) return null;
  return (
    <View style={styles.section}>
      <Headline accessibilityRole="header">
        {translateText('stocks.assetCatalogScreen.assetRecommendationsCategory.title')}
      </Headline>
      <CashUsdRecommendationBanner asset={cashUsdAsset} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing[7], marginHorizontal: spacing[4], gap: spacing[3] },
});
