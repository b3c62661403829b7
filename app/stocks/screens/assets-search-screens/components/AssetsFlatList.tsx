import { useColorScheme } from '@zentavo/components-mobile';
import { useCallback, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { bottomSafeAreaInset } from '#app/stocks/components/styles';

import type { CatalogueAsset } from '../types';
import { FlatListAssetRowWithMemo, OpenAssetContext, useOpenAsset } from './FlatListAssetRow';

export const ASSETS_LIST_INITIAL_ROWS = 18;
export const ASSETS_LIST_WINDOW_SIZE = 5;
// Rows mount a few at a time while scrolling, so no single frame carries a whole batch of them.
export const ASSETS_LIST_ROWS_PER_BATCH = 4;

export type AssetsFlatListProps = {
  assets: readonly CatalogueAsset[];
  listEmptyComponent?: ReactElement | null;
  listHeaderComponent?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
};

const keyExtractor = (asset: CatalogueAsset) => asset.id;

export function AssetsFlatList({
  assets,
  listEmptyComponent,
  listHeaderComponent,
  style,
}: AssetsFlatListProps) {
  const { background } = useColorScheme();
  const openAsset = useOpenAsset();
  const renderItem: ListRenderItem<CatalogueAsset> = useCallback(
    ({ item }) => <FlatListAssetRowWithMemo asset={item} />,
    [],
  );
  return (
    <OpenAssetContext.Provider value={openAsset}>
      {/* The frame takes the room left and the list is laid over it, so the list never grows
          with its rows: on the web the stack lets a screen grow to its content, and a list as
          tall as a thousand rows mounts them all. */}
      <View style={[styles.frame, style]}>
        <FlatList
          data={assets}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          initialNumToRender={ASSETS_LIST_INITIAL_ROWS}
          windowSize={ASSETS_LIST_WINDOW_SIZE}
          maxToRenderPerBatch={ASSETS_LIST_ROWS_PER_BATCH}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={listHeaderComponent}
          ListEmptyComponent={listEmptyComponent}
          style={[StyleSheet.absoluteFill, { backgroundColor: background['default-primary'] }]}
        />
      </View>
    </OpenAssetContext.Provider>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, marginBottom: bottomSafeAreaInset } });
