/*
 * Draws the two lists at the foot of the portfolio: what the customer holds now, by balance, and a
 * short list of what was held before. Current positions are filtered for completeness and sorted,
 * then each becomes a row with its value and its weight in the total passed down by the caller.
 * Old assets carry no value, so their rows show only the name and logo, and a button leads to the
 * full list when some are left out. Pressing an asset row opens that asset.
 */
import {
  AssetImage,
  getAssetLogoImage,
  useAssetShowNavigation,
} from '#/realms/chile/cl/modules/stocks/common';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { Row, RowGroup, SectionHeader, useColorScheme } from '@zentavo/components-mobile';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translateText } from '#app/i18n';
import { useBlurryPropsForRow } from '#app/stocks/hooks';
import { formatMoney, sortPortfolioAssetsByBalance } from '#app/stocks/utils/formatters';
import { navigateToAssetsCatalogScreen, type StocksNavigation } from '#app/stocks/utils/navigation';
import { designTokens } from '#app/theme/designTokens';

import type { PortfolioPosition, ProviderAsset } from '../portfolioData';
import {
  formatAssetWeight,
  MAX_OLD_POSITIONS,
  safeRatio,
  sortAssetsByName,
} from '../portfolioFigures';

const KEY = 'stocks.portfolioScreen.assetPositions';

/**
 * The same position with its value and its asset guaranteed, so the rows can read both without
 * null checks. `isPricedPosition` is what narrows to it.
 */
type PricedPosition = PortfolioPosition & {
  assetBalance: NonNullable<PortfolioPosition['assetBalance']>;
  vantorelleProviderAsset: NonNullable<PortfolioPosition['vantorelleProviderAsset']>;
};

// A position without its value or its asset cannot be shown or opened.
function isPricedPosition(position: PortfolioPosition): position is PricedPosition {
  // Both fields are objects, so a position worth 0 still passes; only an absent value or asset
  // drops it.
  return Boolean(position.assetBalance && position.vantorelleProviderAsset);
}

/**
 * Navigates by route name, so the name must match the one the screen is registered under.
 */
export function navigateToOldPositionsAssetsScreen(navigation: StocksNavigation): void {
  navigation.dispatch(CommonActions.navigate({ name: 'oldPositionsAssetsScreen', params: {} }));
}

/**
 * Takes only narrowed positions; a raw `PortfolioPosition` has to pass the filter first.
 */
export type PositionRowProps = { position: PricedPosition; totalPositionsBalance: number };

export function PositionRow({ position, totalPositionsBalance }: PositionRowProps) {
  const blurryProps = useBlurryPropsForRow();
  const { navigateToAssetShow } = useAssetShowNavigation();
  const asset = position.vantorelleProviderAsset;
  // The share of the total as a fraction, later written with one decimal: 50 of 360 is 0.1389 and
  // reads 13,9%. A total of zero gives a dash in place of a percentage.
  const weight = safeRatio(position.assetBalance.amount, totalPositionsBalance);
  return (
    <Row
      {...blurryProps}
      title={asset.name ?? asset.symbol}
      subtitle={formatAssetWeight(weight, 1)}
      label={formatMoney({ money: position.assetBalance })}
      iconographyProps={{
        assetImageSource: getAssetLogoImage(asset.symbol),
        assetImageBuilder: AssetImage,
      }}
      onPress={() => navigateToAssetShow(asset)}
    />
  );
}

/**
 * A row without amount or weight. The screen with the full list uses it too, so a change here
 * shows in both places.
 */
export function EmptyPositionRow({ asset }: { asset: ProviderAsset }) {
  const blurryProps = useBlurryPropsForRow();
  const { navigateToAssetShow } = useAssetShowNavigation();
  return (
    <Row
      {...blurryProps}
      title={asset.name ?? asset.symbol}
      iconographyProps={{
        assetImageSource: getAssetLogoImage(asset.symbol),
        assetImageBuilder: AssetImage,
      }}
      onPress={() => navigateToAssetShow(asset)}
    />
  );
}

/**
 * The total comes from the caller and is not summed from the positions, so the weights shown need
 * not add up to 100%.
 */
export type CurrentPositionsProps = {
  currentPositions: readonly PortfolioPosition[];
  totalPositionsBalance: number;
};

export function CurrentPositions({
  currentPositions,
  totalPositionsBalance,
}: CurrentPositionsProps) {
  const navigation = useNavigation();
  const { border } = useColorScheme();
  // Filtering comes first because the sort reads each position's balance. It also yields a new
  // array, so the caller's list is not reordered. Balances of 10, 300 and 50 come out as 300, 50,
  // 10.
  const sortedPositions = useMemo(
    () => sortPortfolioAssetsByBalance(currentPositions.filter(isPricedPosition)),
    [currentPositions],
  );
  // The row for adding an asset is present even with no positions. Its top border separates it
  // from the rows above, so it is drawn only when there are some.
  return (
    <View style={styles.section}>
      <SectionHeader title={translateText(`${KEY}.currentPositions.sectionHeader`)} />
      <RowGroup>
        {sortedPositions.map((position) => (
          <PositionRow
            key={position.vantorelleProviderAsset.id}
            position={position}
            totalPositionsBalance={totalPositionsBalance}
          />
        ))}
        <View
          style={
            sortedPositions.length > 0
              ? { borderTopWidth: 1, borderTopColor: border['default-primary'] }
              : undefined
          }
        >
          <Row
            title={translateText(`${KEY}.currentPositions.newAsset`)}
            iconographyProps={{ icon: 'Add', fill: 'accent-primary' }}
            onPress={() => navigateToAssetsCatalogScreen({ navigation })}
          />
        </View>
      </RowGroup>
    </View>
  );
}

export function OldPositionsAssets({
  oldPositionsAssets,
}: {
  oldPositionsAssets: readonly ProviderAsset[];
}) {
  const navigation = useNavigation();
  // Sorting comes before the cut, so the names decide which assets are shown and not the order
  // they arrived in. The memo sits above the early return because hooks may not be skipped between
  // renders.
  const shownAssets = useMemo(
    () => sortAssetsByName(oldPositionsAssets).slice(0, MAX_OLD_POSITIONS),
    [oldPositionsAssets],
  );
  // A customer who never sold everything of an asset has nothing to list here.
  if (shownAssets.length === 0) return null;
  // The button depends on the full count, not on the shown one, which never exceeds the limit.
  // With a limit of five, six assets bring the button and exactly five do not. Otherwise the
  // spread adds nothing and the header gets no `buttonProps` at all.
  return (
    <View style={styles.section}>
      <SectionHeader
        title={translateText(`${KEY}.oldPositions.sectionHeader`)}
        {...(oldPositionsAssets.length > MAX_OLD_POSITIONS
          ? {
              buttonProps: {
                label: translateText(`${KEY}.oldPositions.seeMore`),
                onPress: () => navigateToOldPositionsAssetsScreen(navigation),
              },
            }
          : {})}
      />
      <RowGroup>
        <View style={styles.oldRows}>
          {shownAssets.map((asset) => (
            <EmptyPositionRow key={asset.id} asset={asset} />
          ))}
        </View>
      </RowGroup>
    </View>
  );
}

export type AssetPositionsProps = {
  currentPositions: readonly PortfolioPosition[];
  oldPositionsAssets: readonly ProviderAsset[];
  totalPositionsBalance: number;
};

/**
 * Only the current positions need the total; old assets have no balance to weigh. When there are
 * no old assets their section renders null, and the current positions stand alone.
 */
export function AssetPositions({
  currentPositions,
  oldPositionsAssets,
  totalPositionsBalance,
}: AssetPositionsProps) {
  return (
    <View style={styles.area}>
      <CurrentPositions
        currentPositions={currentPositions}
        totalPositionsBalance={totalPositionsBalance}
      />
      <OldPositionsAssets oldPositionsAssets={oldPositionsAssets} />
    </View>
  );
}

/**
 * `area` sets the distance between the two sections, `section` the one between a header and its
 * rows.
 */
const styles = StyleSheet.create({
  area: { paddingHorizontal: designTokens.space.s, gap: designTokens.space.l },
  section: { gap: designTokens.space.xs },
  oldRows: { gap: designTokens.space['3xs'] },
});
