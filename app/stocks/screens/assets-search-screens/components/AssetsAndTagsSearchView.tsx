import { useNavigation } from '@react-navigation/native';
import { useDeferredValue, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { translateText } from '#app/i18n';

import { buildAssetSearchIndex, buildTagSearchIndex, searchIndex } from '../searchAssetsAndTags';
import type { CatalogueAsset, CatalogueTag } from '../types';
import { AssetsAndTagsFlatList } from './AssetsAndTagsFlatList';
import { EmptySearchWithMemo } from './EmptySearchWithMemo';
import { SearchHeader } from './SearchHeader';

const PREFIX = 'stocks.assetSearchScreens.searchHeader';
const NO_TAGS: readonly CatalogueTag[] = [];

export type AssetsAndTagsSearchViewProps = {
  assets: readonly CatalogueAsset[];
  tags?: readonly CatalogueTag[];
};

/** Searches the lists its screen hands it; with an empty text it shows them whole. */
export function AssetsAndTagsSearchView({ assets, tags }: AssetsAndTagsSearchViewProps) {
  const navigation = useNavigation();
  const inputRef = useRef<TextInput>(null);
  const [searchText, setSearchText] = useState('');
  // The field shows each key at once; the list of a thousand rows follows when there is time, and
  // a key typed meanwhile replaces the pending list instead of waiting behind it.
  const listedSearchText = useDeferredValue(searchText);

  // The keys are normalised once per list, so a keystroke only compares texts.
  const assetIndex = useMemo(() => buildAssetSearchIndex(assets), [assets]);
  const tagIndex = useMemo(() => buildTagSearchIndex(tags ?? NO_TAGS), [tags]);
  const matchingAssets = useMemo(
    () => searchIndex(assetIndex, listedSearchText),
    [assetIndex, listedSearchText],
  );
  const matchingTags = useMemo(
    () => searchIndex(tagIndex, listedSearchText),
    [tagIndex, listedSearchText],
  );
  // Held as long as the listed text, so a keystroke redraws the field and not the list below it.
  const emptySearch = useMemo(
    () => <EmptySearchWithMemo searchString={listedSearchText} />,
    [listedSearchText],
  );

  return (
    <View style={styles.fill}>
      <SearchHeader
        inputRef={inputRef}
        onGoBack={() => navigation.goBack()}
        goBackAccessibilityLabel={translateText(`${PREFIX}.goBackAccessibilityLabel`)}
        clearTextInputAccessibilityLabel={translateText(
          `${PREFIX}.clearTextInputAccessibilityLabel`,
        )}
        onInputChange={setSearchText}
        currentSearchText={searchText}
        searchPlaceholder={translateText(
          tags ? `${PREFIX}.placeholder.assetsAndTags` : `${PREFIX}.placeholder.onlyAssets`,
        )}
      />
      <AssetsAndTagsFlatList
        assets={matchingAssets}
        tags={matchingTags}
        showHeaders
        listEmptyComponent={emptySearch}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
