/*
 * Draws the explore tab from lists and callbacks given by its parent; it fetches nothing and keeps
 * no state. The ETF and stock sections share one horizontal row component and differ in their
 * caption function and "see more" callback. A row appends a marker to its assets, and the list's
 * key, type and render functions branch on that marker to draw either an asset tile or the closing
 * tile. A press travels back up through the callbacks, an asset's with both its id and its ticker.
 */
import {
  Divider,
  Headline,
  Icon,
  Footnote,
  Label,
  LabelSmall,
  ScreenLayout,
  SubHeadline,
  VSpacer,
  useColorScheme,
} from '@zentavo/components-mobile';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { largestSizeForWholeWords } from '#/core/utils/wholeWords';
import { RecyclingList, type ListRenderItem } from '#/core/lists';
import type { StocksAsset } from '#/realms/mexico/modules/stocks/broker/client';
import { TagsChipCarousel } from '#/realms/mexico/modules/stocks/broker/TagsChipCarousel';
import type { ITag } from '#/realms/mexico/modules/stocks/broker/use-display-tags';

import { AssetLogo } from './AssetLogo';

/**
 * The ETFs and stocks are drawn in the order given, without sorting, filtering or a limit, so the
 * caller settles all three.
 */
export type AssetsExploreProps = {
  tags: readonly ITag[];
  etfs: readonly StocksAsset[];
  stocks: readonly StocksAsset[];
  onSearchButtonPress: () => void;
  onTagPress: (tagId: ITag['id'], displayName: string, emoji: string) => void;
  onAssetPress: (assetId: StocksAsset['id'], tickerSymbol: string) => void;
  onSeeMoreEtfsPress: () => void;
  onSeeMoreStocksPress: () => void;
};

const TAG_ROWS = 3;
/**
 * Also the base of the caption's text width below, so changing it can change which font size a
 * caption gets.
 */
export const ASSET_TILE_WIDTH = 104;
export const ASSET_TILE_HEIGHT = 112;

/** A row ends in its "see more" tile, which the list draws as a cell of its own kind. */
const SEE_MORE = 'see-more' as const;
type TileItem = StocksAsset | typeof SEE_MORE;

/**
 * The prefix keeps asset keys apart from the marker's own key: id 11 becomes "asset-11", while the
 * last tile is "see-more". Two assets with the same id in one row would share a key.
 */
const tileKey = (item: TileItem) => (item === SEE_MORE ? SEE_MORE : `asset-${String(item.id)}`);
/**
 * Tells the list which cells have the same layout, so that an asset cell is not reused for the
 * icon-and-label tile or the other way round.
 */
const tileType = (item: TileItem) => (item === SEE_MORE ? SEE_MORE : 'asset');

/**
 * The frame shared by asset tiles and the "see more" tile. The label is set on the pressable
 * itself, so the tile is read out as one button whatever its children are. The pressed background
 * comes last in the style array and applies only while a finger is down.
 */
function Tile({
  onPress,
  accessibilityLabel,
  children,
}: {
  onPress: () => void;
  accessibilityLabel: string;
  children: React.ReactNode;
}) {
  const { border, background } = useColorScheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        { borderColor: border['default-primary'] },
        pressed && { backgroundColor: background['default-secondary'] },
      ]}
    >
      {children}
    </Pressable>
  );
}

type TileRowProps = {
  assets: readonly StocksAsset[];
  /** What a tile writes under the logo: the ticker for ETFs, the company's name for stocks. */
  caption: (asset: StocksAsset) => string;
  onAssetPress: AssetsExploreProps['onAssetPress'];
  onSeeMorePress: () => void;
};

/**
 * Memoised so that a new render of the tab can skip a row whose props are unchanged. The
 * comparison is by identity: an `assets` array or a handler created anew on each parent render
 * makes the row render again and rebuilds `renderItem`.
 */
const TileRow = memo(function TileRow({
  assets,
  caption,
  onAssetPress,
  onSeeMorePress,
}: TileRowProps) {
  const { t } = useTranslation('modules/stocks/broker/AssetsExplore');
  // The marker goes last, so an empty `assets` still gives one cell, the "see more" tile, and two
  // assets give three cells.
  const data = useMemo<TileItem[]>(() => [...assets, SEE_MORE], [assets]);
  const renderItem = useCallback<ListRenderItem<TileItem>>(
    ({ item }) => {
      // Must come before any field is read: past this return, `item` is known to be an asset and
      // not the marker string.
      if (item === SEE_MORE) {
        return (
          <Tile onPress={onSeeMorePress} accessibilityLabel={t('see_more')}>
            <Icon name="Add" fill="accent-primary" />
            <VSpacer space="3xs" />
            <Label textAlign="center">{t('see_more')}</Label>
          </Tile>
        );
      }
      // One text serves as both the visible caption and the spoken label, so a name cut short on
      // screen is still read out in full.
      const text = caption(item);
      return (
        <Tile onPress={() => onAssetPress(item.id, item.ticker_symbol)} accessibilityLabel={text}>
          <AssetLogo tickerSymbol={item.ticker_symbol} />
          <VSpacer space="3xs" />
          <TileCaption text={text} />
        </Tile>
      );
    },
    [caption, onAssetPress, onSeeMorePress, t],
  );
  return (
    <View style={styles.tileRow}>
      <RecyclingList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={tileKey}
        getItemType={tileType}
        renderItem={renderItem}
        ItemSeparatorComponent={TileGap}
      />
    </View>
  );
});

/** What a tile can hold in a line: its width inside its border and padding. */
const TILE_TEXT_WIDTH = ASSET_TILE_WIDTH - 2 * (designTokens.space['2xs'] + 1);
/**
 * The keys are the sizes that `TileCaption` offers to the size picker. A size added there needs an
 * entry here, or the lookup has no component to give.
 */
const CAPTION_STYLES = { 14: Label, 12: LabelSmall, 10: Footnote } as const;

/** A tile's caption: two lines at most, broken and shortened between words. */
function TileCaption({ text }: { text: string }) {
  // Picks the component by the size found for the text: a result of 12 draws the caption with
  // `LabelSmall`. The candidates are listed largest first.
  const Caption = CAPTION_STYLES[largestSizeForWholeWords(text, TILE_TEXT_WIDTH, [14, 12, 10])];
  return (
    <Caption textAlign="center" numberOfLines={2} ellipsizeMode="tail">
      {text}
    </Caption>
  );
}

/**
 * Kept at module level so that its identity is stable; a component defined inside the row would be
 * a new type on each render and its separators would be mounted again.
 */
function TileGap() {
  return <View style={styles.tileGap} />;
}

/**
 * Both caption functions live outside the component so that they stay the same between renders and
 * do not defeat the row's `memo`. For SPY the tile shows "SPY", for AAPL it shows "Apple Inc.".
 */
const etfCaption = (asset: StocksAsset) => asset.ticker_symbol;
const stockCaption = (asset: StocksAsset) => asset.name;

/** The explore tab: a way into search, the tags, and the ETFs and stocks by market value. */
export function AssetsExplore({
  tags,
  etfs,
  stocks,
  onSearchButtonPress,
  onTagPress,
  onAssetPress,
  onSeeMoreEtfsPress,
  onSeeMoreStocksPress,
}: AssetsExploreProps) {
  const { t } = useTranslation('modules/stocks/broker/AssetsExplore');
  const { border, background } = useColorScheme();
  return (
    <ScreenLayout>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('search')}
        onPress={onSearchButtonPress}
        style={({ pressed }) => [
          styles.search,
          { borderColor: border['default-primary'] },
          pressed && { backgroundColor: background['default-secondary'] },
        ]}
      >
        <Icon name="Search" fill="default-secondary" />
        <SubHeadline color="default-secondary">{t('search')}</SubHeadline>
      </Pressable>
      <VSpacer space="s" />
      <Divider />
      <VSpacer space="s" />
      <Headline>{t('tags_category')}</Headline>
      <VSpacer space="xs" />
      <TagsChipCarousel rows={TAG_ROWS} tags={tags} onTagPress={onTagPress} />
      <VSpacer space="m" />
      <Headline>{t('etf_category')}</Headline>
      <VSpacer space="xs" />
      <TileRow
        assets={etfs}
        caption={etfCaption}
        onAssetPress={onAssetPress}
        onSeeMorePress={onSeeMoreEtfsPress}
      />
      <VSpacer space="m" />
      <Headline>{t('stocks_category')}</Headline>
      <VSpacer space="xs" />
      <TileRow
        assets={stocks}
        caption={stockCaption}
        onAssetPress={onAssetPress}
        onSeeMorePress={onSeeMoreStocksPress}
      />
    </ScreenLayout>
  );
}

/**
 * `TILE_TEXT_WIDTH` repeats the tile's border of 1 and its `2xs` padding, so a change to either
 * here must be made there too. The row's height equals the tile's, which gives the horizontal list
 * a fixed height to fill.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: designTokens.space['2xs'],
    borderWidth: 1,
    borderRadius: designTokens.borderRadius.s,
    paddingHorizontal: designTokens.space.xs,
    paddingVertical: designTokens.space['2xs'],
  },
  tileRow: { height: ASSET_TILE_HEIGHT },
  tile: {
    width: ASSET_TILE_WIDTH,
    height: ASSET_TILE_HEIGHT,
    borderWidth: 1,
    borderRadius: designTokens.borderRadius.m,
    alignItems: 'center',
    justifyContent: 'center',
    padding: designTokens.space['2xs'],
  },
  tileGap: { width: designTokens.space['2xs'] },
});
