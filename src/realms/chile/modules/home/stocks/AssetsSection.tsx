/*
 * Draws the assets block of the stocks home. The pricing flag picks one of two wrappers, each
 * calling its own positions hook and handing the result to the shared AssetsBlock. That block
 * settles on one view in a fixed order: placeholder, error card, the user's positions, example
 * assets, or the product presentation card. Presses travel up through the caller's callbacks, and
 * the only state kept here is whether all positions are shown and whether the error sheet is open.
 */
import { Button, Divider, Row, RowCard, RowGroup, VSpacer } from '@zentavo/components-mobile';
import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  AssetImage,
  formatMoney,
  getAssetLogoImage,
} from '#/realms/chile/cl/modules/stocks/common';
import { SkeletonRowCard } from '#/realms/chile/modules/home/goals-section';
import { PulseAnimationContainer } from '#/realms/chile/modules/mutual-funds/common/components/PulseAnimationContainer';
import { useCheckIfClientHasVisitedEachProductLanding } from '#/realms/chile/modules/reception/products';

import { MAX_ASSET_EXAMPLE_ROWS, MAX_PORTFOLIO_ASSET_ROWS } from './constants';
import { ErrorBottomSheet } from './ErrorBottomSheet';
import { useAssetExamples } from './hooks/useAssetExamples';
import { useAssetPositionsWithStocksPricing } from './hooks/useAssetPositionsWithStocksPricing';
import { usePortfolioAssets } from './hooks/usePortfolioAssets';
// The first focus comes with the mount, whose queries have just gone to the network.
import { useRefetchOnFocus } from '#/realms/chile/modules/home/navigation/useRefetchOnFocus';
import { getAssetExamplesWithStocksCategory, sortPortfolioAssetsByBalance } from './orderings';
import type { IAssetExample, IPortfolioAsset, IPortfolioAssetsResult } from './types';

/**
 * onAssetPress receives either an owned position or an example, so the caller must handle both
 * shapes.
 */
export interface AssetsSectionProps {
  blurryMode: boolean;
  hasStocksAccount: boolean;
  useStocksPricing: boolean;
  onAssetPress: (asset: IPortfolioAsset | IAssetExample) => void;
  onProductPresentationPress: () => void;
  onSeeAssetCatalogPress: () => void;
}

type AssetsBlockProps = Omit<AssetsSectionProps, 'useStocksPricing'>;

/** Each source has its own hook, so only the chosen one asks for positions. */
export function AssetsSection({ useStocksPricing, ...props }: AssetsSectionProps) {
  // Hooks cannot be called conditionally, hence two components instead of one condition around the
  // hooks. When the flag flips, React sees another component type and mounts the block afresh, so
  // an expanded list closes again.
  return useStocksPricing ? <PricedAssets {...props} /> : <BackEndValuedAssets {...props} />;
}

function PricedAssets(props: AssetsBlockProps) {
  return <AssetsBlock {...props} positions={useAssetPositionsWithStocksPricing()} />;
}

function BackEndValuedAssets(props: AssetsBlockProps) {
  return <AssetsBlock {...props} positions={usePortfolioAssets()} />;
}

/**
 * The order of the checks is the rule here: positions.data is read only once loading and error are
 * ruled out, and examples matter only when there is no position. All hooks run before the first
 * early return, as React requires.
 */
function AssetsBlock({
  blurryMode,
  hasStocksAccount,
  onAssetPress,
  onProductPresentationPress,
  onSeeAssetCatalogPress,
  positions,
}: AssetsBlockProps & { positions: IPortfolioAssetsResult }) {
  const { t } = useTranslation('modules/home/stocks');
  const { productsVisited } = useCheckIfClientHasVisitedEachProductLanding();
  const examples = useAssetExamples();
  useRefetchOnFocus(positions.refetch, true);

  // Waits for both requests, even though the examples may go unused, so that an empty portfolio
  // does not pass through a view without its examples. A failed examples request is not an error
  // here; it ends up as an empty list.
  if (examples.loading || positions.loading) {
    return (
      <PulseAnimationContainer accessible accessibilityLabel={t('accessibility.loading')}>
        <SkeletonRowCard />
      </PulseAnimationContainer>
    );
  }
  if (positions.error) return <AssetsWithError />;

  // The sort works on a copy, so the array held by the positions hook keeps its order whatever the
  // sorting function does to its input. Missing assets count as an empty portfolio.
  const assets = sortPortfolioAssetsByBalance([...(positions.data.assets ?? [])]);
  if (assets.length > 0) {
    return (
      <PortfolioAssets
        assets={assets}
        blurryMode={blurryMode}
        onAssetPress={onAssetPress}
        onSeeAssetCatalogPress={onSeeAssetCatalogPress}
      />
    );
  }
  // Examples need both an account and a visit to the stocks landing. With either one missing, the
  // presentation card below is shown instead.
  if (productsVisited.stocks && hasStocksAccount) {
    // The filter runs before the cut, so assets it drops do not use up places among the rows
    // offered.
    const offered = getAssetExamplesWithStocksCategory(examples.data?.assets ?? []).slice(
      0,
      MAX_ASSET_EXAMPLE_ROWS,
    );
    return (
      <AssetExamples
        examples={offered}
        onAssetPress={onAssetPress}
        onSeeAssetCatalogPress={onSeeAssetCatalogPress}
      />
    );
  }
  return (
    <RowCard
      rowProps={{
        title: t('assets.product_presentation.title'),
        subtitle: t('assets.product_presentation.subtitle'),
        iconographyProps: { emoji: '📈', lead: true },
        onPress: onProductPresentationPress,
      }}
    />
  );
}

function NewAssetRow({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('modules/home/stocks');
  return (
    <Row
      title={t('assets.new_asset')}
      iconographyProps={{ icon: 'Add', lead: true }}
      onPress={onPress}
    />
  );
}

const keyOfAsset = (asset: { id: string }) => asset.id;

interface PortfolioAssetsProps {
  assets: IPortfolioAsset[];
  blurryMode: boolean;
  onAssetPress: (asset: IPortfolioAsset) => void;
  onSeeAssetCatalogPress: () => void;
}

/**
 * Expects assets already sorted, since it simply cuts the list from the front. The expanded state
 * lasts as long as this component stays mounted, and nothing here folds the list again.
 */
export function PortfolioAssets({
  assets,
  blurryMode,
  onAssetPress,
  onSeeAssetCatalogPress,
}: PortfolioAssetsProps) {
  const { t } = useTranslation('modules/home/stocks');
  const [showAll, setShowAll] = useState(false);
  // Rows keep one press handler for good, and it always calls the caller's latest one.
  const latestOnAssetPress = useRef(onAssetPress);
  // Has no dependency list, so it runs after every commit and before the user can tap. AssetRow
  // ignores onPress when it compares props, so a row may keep an old handler; the ref is what
  // makes that handler reach the current callback.
  useLayoutEffect(() => {
    latestOnAssetPress.current = onAssetPress;
  });
  const onRowPress = useCallback((asset: IPortfolioAsset) => latestOnAssetPress.current(asset), []);
  const shown = showAll ? assets : assets.slice(0, MAX_PORTFOLIO_ASSET_ROWS);
  // The comparison is strict: with a limit of 5, seven positions show five and the button, while
  // exactly five show no button.
  const canShowMore = !showAll && assets.length > MAX_PORTFOLIO_ASSET_ROWS;
  return (
    <>
      <RowGroup>
        {/* The home scrolls, not this list: it only windows its rows once all are shown. */}
        <FlatList
          testID="portfolio-assets"
          data={shown}
          keyExtractor={keyOfAsset}
          scrollEnabled={false}
          initialNumToRender={MAX_PORTFOLIO_ASSET_ROWS}
          renderItem={({ item }) => (
            <AssetRow asset={item} blurryMode={blurryMode} onPress={onRowPress} />
          )}
        />
        <Divider />
        <NewAssetRow onPress={onSeeAssetCatalogPress} />
      </RowGroup>
      {canShowMore ? (
        <>
          <VSpacer space="s" />
          <Button
            label={t('assets.show_all_portfolio')}
            hierarchy="secondary"
            onPress={() => setShowAll(true)}
          />
        </>
      ) : null}
    </>
  );
}

interface AssetRowProps {
  asset: IPortfolioAsset;
  blurryMode: boolean;
  onPress: (asset: IPortfolioAsset) => void;
}

/**
 * A position without a balance gets no label. A balance whose amount is 0 is still an object, so
 * it is formatted and shown.
 */
function AssetRowView({ asset, blurryMode, onPress }: AssetRowProps) {
  const { t } = useTranslation('modules/home/stocks');
  return (
    <Row
      title={asset.name}
      subtitle={asset.symbol}
      label={asset.balance ? formatMoney(asset.balance) : undefined}
      blurryLabel={blurryMode}
      accessibilityLabel={{ blurryLabel: t('accessibility.hidden_amount') }}
      iconographyProps={{
        assetImageSource: getAssetLogoImage(asset.symbol),
        assetImageBuilder: AssetImage,
      }}
      onPress={() => onPress(asset)}
    />
  );
}

// Redrawn only when what it shows changes: the list hands every row the same press handler.
export const AssetRow = memo(
  AssetRowView,
  (before, after) =>
    before.asset.id === after.asset.id &&
    before.blurryMode === after.blurryMode &&
    before.asset.balance?.amount === after.asset.balance?.amount &&
    before.asset.balance?.currency === after.asset.balance?.currency,
);

interface AssetExamplesProps {
  examples: IAssetExample[];
  onAssetPress: (asset: IAssetExample) => void;
  onSeeAssetCatalogPress: () => void;
}

/**
 * An empty list is fine: the divider and the catalogue row remain, so the user still has a way on.
 */
export function AssetExamples({
  examples,
  onAssetPress,
  onSeeAssetCatalogPress,
}: AssetExamplesProps) {
  const { t } = useTranslation('modules/home/stocks');
  return (
    <RowGroup>
      {examples.map((example) => (
        <Row
          key={example.id}
          title={example.name}
          subtitle={t('invest_dollar')}
          iconographyProps={{
            assetImageSource: getAssetLogoImage(example.symbol),
            assetImageBuilder: AssetImage,
          }}
          onPress={() => onAssetPress(example)}
        />
      ))}
      <Divider />
      <NewAssetRow onPress={onSeeAssetCatalogPress} />
    </RowGroup>
  );
}

/**
 * Looks like an ordinary card; the explanation appears only on tap. Closing the sheet just hides
 * it and does not ask for the positions again.
 */
export function AssetsWithError() {
  const { t } = useTranslation('modules/home/stocks');
  const [open, setOpen] = useState(false);
  return (
    <>
      <RowCard
        rowProps={{
          title: t('assets.title'),
          iconographyProps: { icon: 'Add', lead: true },
          onPress: () => setOpen(true),
        }}
      />
      <ErrorBottomSheet
        open={open}
        onClose={() => setOpen(false)}
        title={t('assets.errors.title')}
        description={t('assets.errors.description')}
        closeLabel={t('assets.errors.close')}
        closeAccessibilityLabel={t('accessibility.close')}
      />
    </>
  );
}
