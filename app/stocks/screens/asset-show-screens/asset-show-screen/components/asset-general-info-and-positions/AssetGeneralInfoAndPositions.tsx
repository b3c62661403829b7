/*
 * Composes the body of an asset's page: pending instructions, price with chart, the customer's
 * position, then tags and overview text. It derives one latest price from the position and the
 * asset and hands it to the price block, which uses it for the headline amount, the variation and
 * the chart. Sections without data are left out, apart from the price and the overview heading,
 * which are shown in every case.
 */
import { SectionHeader, StyledText } from '@zentavo/components-mobile';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '#app/i18n';
import { AssetTagsCarrousel } from '#app/stocks/components';
import { useBackgroundHexColorForTokenColor } from '#app/stocks/components/styles/backgroundColor';
import { designTokens } from '#app/theme/designTokens';

import {
  PendingAssetInstructions,
  type PendingAssetInstruction,
  type PendingAssetInstructionsMarketInfo,
} from '../../pending-asset-instructions';
import { AssetPositionInfo, type AssetPositionRecord } from '../asset-position-info';
import { AssetPriceInfo, type AssetPrice, type LatestPrice } from '../asset-price-info';

const PREFIX = 'stocks.assetShowScreens.assetShowScreen.components.assetGeneralInfoAndPositions';

export type DetailedAsset = {
  id: string;
  name: string | null;
  symbol: string;
  overview: string | null;
  assetTags: readonly { id: string; displayName: string | null; emoji: string | null }[] | null;
};

export type AssetGeneralInfoAndPositionsProps = {
  assetPosition: AssetPositionRecord & {
    sharePrice: LatestPrice['value'] | null;
    updatedAt: string | null;
  };
  assetMovements: {
    pendingSubscriptionInstructions: readonly PendingAssetInstruction[];
    pendingRedemptionInstructions: readonly PendingAssetInstruction[];
  } | null;
  /**
   * Decides alone whether the position block appears; the figures in assetPosition are not looked
   * at for this.
   */
  hasMovements: boolean;
  marketInfo: PendingAssetInstructionsMarketInfo | null;
  detailedAsset: DetailedAsset & { latestPrice: LatestPrice | null };
  historicalPricesByTimeframes: {
    oneYearHistoricalPrices: readonly AssetPrice[];
    fiveYearsHistoricalPrices: readonly AssetPrice[];
  };
  /**
   * Passed untouched to the price block, whose chart calls it with true on press and false on
   * release.
   */
  graphPressStatusChangeCallback: (pressed: boolean) => void;
};

/** The position's own share price when it has one, stamped with the position's update. */
export function latestPriceOfPosition(
  assetPosition: AssetGeneralInfoAndPositionsProps['assetPosition'],
  asset: { latestPrice: LatestPrice | null },
): LatestPrice | null {
  // The fallback takes the asset's price together with its own datetime, so value and time come
  // from the same source. A position price with a null updatedAt gets an empty datetime, which the
  // price block treats as an unknown time: it still shows the amount but prints an explanation in
  // place of the update date.
  if (!assetPosition.sharePrice) return asset.latestPrice;
  return { value: assetPosition.sharePrice, datetime: assetPosition.updatedAt ?? '' };
}

export function AssetGeneralInfoAndPositions({
  assetPosition,
  assetMovements,
  hasMovements,
  marketInfo,
  detailedAsset,
  historicalPricesByTimeframes,
  graphPressStatusChangeCallback,
}: AssetGeneralInfoAndPositionsProps) {
  // These are hooks, so both colours are read on every render, before any conditional section.
  const accent = { backgroundColor: useBackgroundHexColorForTokenColor('accent') };
  const standard = { backgroundColor: useBackgroundHexColorForTokenColor('default') };
  // Null names and emojis become empty strings for the carousel, and a null tag list becomes an
  // empty one, which hides the tags heading too.
  const tags = (detailedAsset.assetTags ?? []).map((tag) => ({
    id: tag.id,
    displayName: tag.displayName ?? '',
    emoji: tag.emoji ?? '',
  }));
  const pendingSubscriptions = assetMovements?.pendingSubscriptionInstructions ?? [];
  const pendingRedemptions = assetMovements?.pendingRedemptionInstructions ?? [];
  // One pending instruction of either kind is enough: 0 subscriptions and 1 redemption give 1 > 0.
  // The section also needs marketInfo, so with null there it stays hidden even when instructions
  // are pending.
  const hasPendingInstructions = pendingSubscriptions.length + pendingRedemptions.length > 0;
  // Kept for the price block's memoised series: the page redraws at every press of the chart.
  const latestPrice = useMemo(
    () => latestPriceOfPosition(assetPosition, detailedAsset),
    [assetPosition, detailedAsset],
  );
  return (
    <View style={[styles.fill, standard]}>
      {hasPendingInstructions && marketInfo ? (
        <View style={accent}>
          <PendingAssetInstructions
            asset={detailedAsset}
            assetsMarketInfo={marketInfo}
            subscriptionInstructions={pendingSubscriptions}
            redemptionInstructions={pendingRedemptions}
          />
        </View>
      ) : null}
      <View style={accent}>
        <AssetPriceInfo
          historicalPricesByTimeframes={historicalPricesByTimeframes}
          latestPrice={latestPrice}
          graphPressStatusChangeCallback={graphPressStatusChangeCallback}
        />
      </View>
      {hasMovements ? (
        <AssetPositionInfo asset={detailedAsset} assetPosition={assetPosition} />
      ) : null}
      <View style={styles.about}>
        {tags.length > 0 ? (
          <>
            <SectionHeader title={translate(`${PREFIX}.tags`)} />
            <AssetTagsCarrousel assetTags={tags} rows={1} />
          </>
        ) : null}
        <SectionHeader title={translate(`${PREFIX}.overview`)} />
        <StyledText size="small" color="neutral-secondary">
          {detailedAsset.overview ?? ''}
        </StyledText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  about: {
    paddingHorizontal: designTokens.space.s,
    paddingVertical: designTokens.space.m,
    gap: designTokens.space.s,
  },
});
