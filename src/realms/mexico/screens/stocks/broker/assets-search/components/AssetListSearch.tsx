import { useColorScheme } from '@zentavo/components-mobile';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import type { StocksAsset } from '#/realms/mexico/modules/stocks/broker/client';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';

import { ASSET_SEARCH_KEYS } from './assetSearchKeys';
import { AssetSearchField, type AssetSearchFieldHighlight } from './AssetSearchField';
import { AssetSearchList } from './AssetSearchList';
import { useFuzzyMatches } from './fuzzyMatches';

export type AssetListSearchProps = {
  /** The whole list in the service's order; absent until it arrives. */
  assets: readonly StocksAsset[] | undefined;
  placeholder: string;
  loadingLabel: string;
  highlight: AssetSearchFieldHighlight;
  onAssetPress: (asset: StocksAsset) => void;
};

/**
 * A searchable list of assets: the whole list while nothing is typed, the matches as soon as
 * something is. Filtering runs on the phone; typing sends nothing.
 */
export function AssetListSearch({
  assets,
  placeholder,
  loadingLabel,
  highlight,
  onAssetPress,
}: AssetListSearchProps) {
  const { background } = useColorScheme();
  const [searchText, setSearchText] = useState('');
  const matches = useFuzzyMatches(assets, ASSET_SEARCH_KEYS, searchText);

  if (!assets) return <Loading accessibilityLabel={loadingLabel} />;
  return (
    <View style={[styles.screen, { backgroundColor: background['default-primary'] }]}>
      <View style={styles.field}>
        <AssetSearchField
          value={searchText}
          onChangeText={setSearchText}
          placeholder={placeholder}
          highlight={highlight}
        />
      </View>
      <AssetSearchList assets={searchText === '' ? assets : matches} onAssetPress={onAssetPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  field: { paddingHorizontal: designTokens.space.s },
});
