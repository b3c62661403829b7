import { useColorScheme } from '@zentavo/components-mobile';
import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RecyclingList, type ListRenderItem } from '#/core/lists';
import { bottomSafeAreaInset } from '#app/stocks/components/styles';

import type { CatalogueAsset } from '../types';
import { FlatListAssetRowWithMemo, OpenAssetContext, useOpenAsset } from './FlatListAssetRow';

export type AssetsFlatListProps = {
  assets: readonly CatalogueAsset[];
  listEmptyComponent?: ReactElement | null;
  listHeaderComponent?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
};

const keyExtractor = (asset: CatalogueAsset) => asset.id;
// One function for the list's life: a cell whose asset did not change is not drawn again.
const renderItem: ListRenderItem<CatalogueAsset> = ({ item }) => (
  <FlatListAssetRowWithMemo asset={item} />
);

export function AssetsFlatList({
  assets,
  listEmptyComponent,
  listHeaderComponent,
  style,
}: AssetsFlatListProps) {
  const { background } = useColorScheme();
  const openAsset = useOpenAsset();
  return (
    <OpenAssetContext.Provider value={openAsset}>
      {/* The frame takes the room left and the list is laid over it, so the list never grows
          with its rows: on the web the stack lets a screen grow to its content, and a list as
          tall as a thousand rows would draw them all. */}
      <View style={[styles.frame, style]}>
        <RecyclingList
          testID="assets-list"
          data={assets}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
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
