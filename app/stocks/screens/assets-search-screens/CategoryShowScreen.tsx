/*
 * Lists the assets of one category, sorted by name, under a button that opens the search within
 * that category. It loads nothing: the category arrives with its assets in the route params.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { translateText } from '#app/i18n';
import { ScreenTemplate, StocksTopBar } from '#app/stocks/components';

import { AssetsFlatList } from './components/AssetsFlatList';
import { SearchButton } from './components/SearchButton';
import { navigateToCategoryShowSearchScreen } from './navigation';
import { sortAssetsByName } from './searchAssetsAndTags';
import type { CategoryWithAssets } from './types';

export type CategoryShowScreenProps = { route: { params: { category: CategoryWithAssets } } };

export function CategoryShowScreen({ route }: CategoryShowScreenProps) {
  const navigation = useNavigation();
  const { category } = route.params;
  // Sorted once per asset list, so the list below gets the same array on each render.
  const sortedAssets = useMemo(() => sortAssetsByName(category.assets), [category.assets]);

  return (
    <ScreenTemplate
      topBar={<StocksTopBar title={category.name} onBack={() => navigation.goBack()} />}
    >
      <SearchButton
        placeholder={translateText('stocks.categoryShowScreen.searchButtonPlaceholder', {
          categoryName: category.name,
        })}
        onPress={() =>
          navigateToCategoryShowSearchScreen({
            navigation,
            category: { ...category, assets: sortedAssets },
          })
        }
      />
      <AssetsFlatList assets={sortedAssets} />
    </ScreenTemplate>
  );
}
