/*
 * Shows one category as a title over a sideways row of asset cards. The row is cut to a fixed
 * number, and a last card leads to the category's own screen when there are more. Asset presses
 * are handed up to the parent, while the "see more" press is handled here.
 */
import { Headline, Icon } from '@zentavo/components-mobile';
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translateText } from '#app/i18n';
import { spacing } from '#app/theme';

import { navigateToCategoryShowScreen } from '../navigation';
import type { CatalogueAsset, CatalogueCategory } from '../types';
import { Asset } from './Asset';
import { MiniCard } from './MiniCard';

/**
 * With 7 assets the row shows them all and no extra card; with 8 it shows the first 7 and then the
 * "see more" card.
 */
export const ASSETS_PER_CATEGORY_ROW = 7;

export type CategoryProps = {
  category: CatalogueCategory;
  categoryAssets: CatalogueAsset[];
  onPressAsset: (asset: CatalogueAsset) => void;
  i18nPrefix: string;
};

export function Category({ category, categoryAssets, onPressAsset, i18nPrefix }: CategoryProps) {
  const navigation = useNavigation();
  // The slice is a copy, so the full group stays whole for the category screen. The order is the
  // one given; sorting by name happens only on that screen.
  const shownAssets = categoryAssets.slice(0, ASSETS_PER_CATEGORY_ROW);
  const hasMore = categoryAssets.length > ASSETS_PER_CATEGORY_ROW;

  // The category screen lists the whole group, not only what this row leaves out.
  const onPressSeeMore = () =>
    navigateToCategoryShowScreen({
      navigation,
      category: { id: category.id, name: category.name, assets: categoryAssets },
    });

  return (
    <View style={styles.section}>
      <View style={styles.title}>
        <Headline accessibilityRole="header">{category.name}</Headline>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {shownAssets.map((asset, index) => (
          <Asset
            key={asset.id}
            asset={asset}
            firstChild={index === 0}
            onPress={() => onPressAsset(asset)}
          />
        ))}
        {hasMore ? (
          <View style={styles.gap}>
            <MiniCard
              text={translateText(`${i18nPrefix}.seeMoreAssets`)}
              topContent={<Icon name="Add" fill="accent-primary" />}
              onPress={onPressSeeMore}
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Each card brings its gap on its left, so the row itself adds only the space after the last one.
 * The "see more" card has no such gap of its own and takes it from the wrapper, equal to that of
 * the asset cards.
 */
const styles = StyleSheet.create({
  section: { marginTop: spacing[7], gap: spacing[3] },
  title: { marginHorizontal: spacing[4] },
  row: { paddingRight: spacing[4] },
  gap: { marginLeft: spacing[4] },
});
