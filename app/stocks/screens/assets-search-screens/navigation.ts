import { CommonActions } from '@react-navigation/native';

import { logAssetsSearchVisited, logCategoryShowVisited } from '#app/stocks/utils/analytics';
import type { StocksNavigation } from '#app/stocks/utils/navigation';

import type { CategoryWithAssets, TagWithAssets } from './types';

// A navigate goes back to an open instance of the route, closing what lies above it, as the rest
// of the stocks stack does; only tags push a new screen each time.
function navigateTo(navigation: StocksNavigation, name: string, params?: object) {
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

export function navigateToAssetsCatalogSearchScreen({
  navigation,
}: {
  navigation: StocksNavigation;
}): void {
  logAssetsSearchVisited();
  navigateTo(navigation, 'StocksStack', { screen: 'AssetsCatalogSearchScreen' });
}

export function navigateToCategoryShowScreen({
  navigation,
  category,
}: {
  navigation: StocksNavigation;
  category: CategoryWithAssets;
}): void {
  logCategoryShowVisited(category.name);
  navigateTo(navigation, 'StocksStack', { screen: 'CategoryShowScreen', params: { category } });
}

export function navigateToCategoryShowSearchScreen({
  navigation,
  category,
}: {
  navigation: StocksNavigation;
  category: CategoryWithAssets;
}): void {
  navigateTo(navigation, 'CategoryShowSearchScreen', { category });
}

export function navigateToTagShowSearchScreen({
  navigation,
  tag,
  assets,
}: {
  navigation: StocksNavigation;
  tag: TagWithAssets | Omit<TagWithAssets, 'assets'>;
  assets: TagWithAssets['assets'];
}): void {
  navigateTo(navigation, 'TagShowSearchScreen', { tag: { ...tag, assets } });
}
