import { useColorScheme } from '@zentavo/components-mobile';
import { useCallback, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { bottomSafeAreaInset } from '#app/stocks/components/styles';

import type { CatalogueAsset } from '../types';
import { FlatListAssetRowWithMemo, OpenAssetContext, useOpenAsset } from './FlatListAssetRow';

export const ASSETS_LIST_INITIAL_ROWS = 18;
export const ASSETS_LIST_WINDOW_SIZE = 5;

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
      <FlatList
        data={assets}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        initialNumToRender={ASSETS_LIST_INITIAL_ROWS}
        windowSize={ASSETS_LIST_WINDOW_SIZE}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={listHeaderComponent}
        ListEmptyComponent={listEmptyComponent}
        style={[style, styles.list, { backgroundColor: background['default-primary'] }]}
      />
    </OpenAssetContext.Provider>
  );
}

const styles = StyleSheet.create({ list: { flex: 1, marginBottom: bottomSafeAreaInset } });
