/*
 * Shows all orders of one asset in a single recycling list, under a top bar with a way back. The
 * position is loaded by symbol, each kind of order is split into pending and completed, and the
 * four parts are joined into one flat array of items. While loading it shows a loader, and without
 * a position a message takes the list's place.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { RecyclingList, type ListRenderItem } from '#/core/lists';
import { splitAssetInstructionsByPendingOrCompleted } from '#/realms/chile/modules/stocks/asset/instructions';
import { translateText } from '#app/i18n';
import {
  ScreenTemplate,
  StocksLoader,
  StocksMissingData,
  StocksTopBar,
} from '#app/stocks/components';
import type { StocksStackParamList } from '#app/stocks/navigation/types';
import { designTokens } from '#app/theme/designTokens';

import {
  AssetInstructionListItemRow,
  buildAssetInstructionListItems,
  type AssetInstructionListItem,
} from './AssetInstructionRows';
import { useAssetInstructions } from './useAssetInstructions';

export type AssetShowAssetInstructionsScreenProps = StackScreenProps<
  StocksStackParamList,
  'AssetShowAssetInstructionsScreen'
>;

/**
 * Defined outside the component, like `itemType`, so the list receives the same function on every
 * render. The key already holds state, kind and id, so it is unique across both groups.
 */
const itemKey = (item: AssetInstructionListItem) => item.key;
// Each of the four row kinds is its own component: a cell is only handed on to a row of its kind.
const itemType = (item: AssetInstructionListItem) => `${item.state}-${item.kind}`;

export function AssetShowAssetInstructionsScreen({
  navigation,
  route,
}: AssetShowAssetInstructionsScreenProps) {
  const { asset } = route.params;
  const { assetInstructions, loadingAssetInstructions } = useAssetInstructions({
    assetSymbol: asset.symbol,
  });

  // Pending orders come first, whatever their dates: they are the ones that can still change.
  const items = useMemo(() => {
    // Hooks must run on every render, so the missing position is handled inside the memo and not
    // by an earlier return.
    if (!assetInstructions) return [];
    // Buys and sells are split separately, because the kind is known only from the list an order
    // came in and is attached later by the item builder.
    const subscriptions = splitAssetInstructionsByPendingOrCompleted(
      assetInstructions.subscriptionInstructions,
    );
    const redemptions = splitAssetInstructionsByPendingOrCompleted(
      assetInstructions.redemptionInstructions,
    );
    // Each call sorts its own group and the groups are then joined without another sort. A pending
    // order from January therefore stays above a completed one from June.
    return [
      ...buildAssetInstructionListItems('pending', {
        subscriptionInstructions: subscriptions.pendingInstructions,
        redemptionInstructions: redemptions.pendingInstructions,
      }),
      ...buildAssetInstructionListItems('completed', {
        subscriptionInstructions: subscriptions.completedInstructions,
        redemptionInstructions: redemptions.completedInstructions,
      }),
    ];
  }, [assetInstructions]);

  // Depends on the asset alone, since the item arrives as an argument. The function changes only
  // when the route hands over another asset object.
  const renderItem = useCallback<ListRenderItem<AssetInstructionListItem>>(
    ({ item }) => <AssetInstructionListItemRow item={item} asset={asset} />,
    [asset],
  );

  // Kept even when there is nothing to list, so the customer always has a way back.
  const topBar = (
    <StocksTopBar
      title={translateText('stocks.assetShowScreens.assetInstructionsScreen.title', {
        assetSymbol: asset.symbol,
      })}
      onBack={() => navigation.goBack()}
    />
  );

  // Checked before the position, which is also null during the first load; otherwise the
  // missing-data message would flash up before the answer arrives.
  if (loadingAssetInstructions) {
    return (
      <ScreenTemplate topBar={topBar}>
        <StocksLoader />
      </ScreenTemplate>
    );
  }

  // A position with no orders is not missing data: it gives an empty list, and the message is kept
  // for a null position.
  return (
    <ScreenTemplate topBar={topBar}>
      {assetInstructions ? (
        <RecyclingList
          data={items}
          keyExtractor={itemKey}
          getItemType={itemType}
          renderItem={renderItem}
          contentContainerStyle={styles.content}
        />
      ) : (
        <StocksMissingData />
      )}
    </ScreenTemplate>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: designTokens.space.m, paddingVertical: designTokens.space.s },
});
