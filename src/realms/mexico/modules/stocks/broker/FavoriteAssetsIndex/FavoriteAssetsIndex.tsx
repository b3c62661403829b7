import {
  Display,
  Row,
  StaticAsset,
  SubHeadline,
  VSpacer,
  useColorScheme,
} from '@zentavo/components-mobile';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { RecyclingList, type ListRenderItem } from '#/core/lists';
import { AssetImage } from '#/realms/mexico/modules/stocks/broker/AssetsExplore/AssetLogo';
import { getAssetLogoImage } from '#/realms/mexico/modules/stocks/broker/asset-logo';
import type { StocksAsset } from '#/realms/mexico/modules/stocks/broker/client';

export type FavoriteAssetsIndexProps = {
  favoriteAssets: readonly StocksAsset[];
  onAssetPress: (asset: StocksAsset) => void;
};

const keyOf = (asset: StocksAsset) => String(asset.id);

type FavoriteRowProps = {
  asset: StocksAsset;
  isFirst: boolean;
  isLast: boolean;
  onAssetPress: FavoriteAssetsIndexProps['onAssetPress'];
};

/**
 * One row of the group. The list recycles its cells, so the group's frame is drawn piecewise: the
 * sides on every row, the rounded top on the first and the rounded bottom on the last.
 */
const FavoriteRow = memo(function FavoriteRow({
  asset,
  isFirst,
  isLast,
  onAssetPress,
}: FavoriteRowProps) {
  const { border } = useColorScheme();
  return (
    <View
      style={[
        styles.groupSides,
        { borderColor: border['default-primary'] },
        isFirst && styles.groupTop,
        isLast && styles.groupBottom,
      ]}
    >
      <Row
        title={asset.name}
        subtitle={asset.ticker_symbol}
        iconographyProps={{
          assetImageSource: getAssetLogoImage(asset.ticker_symbol),
          assetImageBuilder: AssetImage,
        }}
        onPress={() => onAssetPress(asset)}
      />
    </View>
  );
});

/**
 * The customer's favourite assets, or an invitation to find some. The list scrolls in the room
 * its parent gives it (a bounded area, not a scroll view), and the empty state fills that room.
 */
export function FavoriteAssetsIndex({ favoriteAssets, onAssetPress }: FavoriteAssetsIndexProps) {
  const { t } = useTranslation('modules/stocks/broker/FavoriteAssetsIndex');
  const count = favoriteAssets.length;
  const renderItem = useCallback<ListRenderItem<StocksAsset>>(
    ({ item, index }) => (
      <FavoriteRow
        asset={item}
        isFirst={index === 0}
        isLast={index === count - 1}
        onAssetPress={onAssetPress}
      />
    ),
    [count, onAssetPress],
  );

  if (count === 0) {
    return (
      <View style={styles.frame}>
        <View style={[StyleSheet.absoluteFill, styles.empty]}>
          <StaticAsset.Squared name="AbstractFour" size="large" />
          <VSpacer space="m" />
          <Display textAlign="center">{t('no_favorite_stocks.title')}</Display>
          <VSpacer space="2xs" />
          <SubHeadline color="neutral-tertiary" textAlign="center">
            {t('no_favorite_stocks.subtitle')}
          </SubHeadline>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.frame}>
      <RecyclingList
        data={favoriteAssets}
        keyExtractor={keyOf}
        renderItem={renderItem}
        // The first and last rows draw the group's ends: a change of count redraws them.
        extraData={count}
        showsVerticalScrollIndicator={false}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const PADDED = designTokens.space['3xs'];

const styles = StyleSheet.create({
  frame: { flex: 1 },
  empty: { alignItems: 'center', justifyContent: 'center', zIndex: -1 },
  groupSides: { borderLeftWidth: 1, borderRightWidth: 1, overflow: 'hidden' },
  groupTop: {
    borderTopWidth: 1,
    borderTopLeftRadius: designTokens.borderRadius.m,
    borderTopRightRadius: designTokens.borderRadius.m,
    paddingTop: PADDED,
  },
  groupBottom: {
    borderBottomWidth: 1,
    borderBottomLeftRadius: designTokens.borderRadius.m,
    borderBottomRightRadius: designTokens.borderRadius.m,
    paddingBottom: PADDED,
  },
});
