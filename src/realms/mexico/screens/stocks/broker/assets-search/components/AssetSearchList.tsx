import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { RecyclingList, type ListRenderItem } from '#/core/lists';
import type { StocksAsset } from '#/realms/mexico/modules/stocks/broker/client';

import { AssetSearchRow } from './AssetSearchRow';

export type AssetSearchListProps = {
  assets: readonly StocksAsset[];
  onAssetPress: (asset: StocksAsset) => void;
  /** Drawn above the rows, scrolling with them. */
  header?: ReactElement | null;
};

const keyOf = (asset: StocksAsset) => String(asset.id);

/**
 * The rows of a search. Dragging the list puts the keyboard away, and a tap on a row while the
 * keyboard is up opens the row rather than only closing the keyboard.
 */
export function AssetSearchList({ assets, onAssetPress, header }: AssetSearchListProps) {
  const renderItem = useCallback<ListRenderItem<StocksAsset>>(
    ({ item }) => <AssetSearchRow asset={item} onAssetPress={onAssetPress} />,
    [onAssetPress],
  );
  return (
    <View style={styles.frame}>
      <RecyclingList
        data={assets}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingHorizontal: designTokens.space.s, paddingBottom: designTokens.space.s },
});
