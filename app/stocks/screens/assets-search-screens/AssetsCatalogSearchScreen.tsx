/*
 * Loads the provider's assets and tags and hands both to the search view, which does the matching.
 * The catalogue screen asks for the same document ahead of time, so the loader is often brief or
 * not seen.
 */
import { useNavigation } from '@react-navigation/native';

import {
  ScreenTemplate,
  StocksLoader,
  StocksMissingData,
  StocksTopBar,
} from '#app/stocks/components';

import { AssetsAndTagsSearchView } from './components/AssetsAndTagsSearchView';
import { useProviderAssetsAndTags } from './hooks';

export function AssetsCatalogSearchScreen() {
  const navigation = useNavigation();
  const { assetsData, tagsData, loadingAssetsAndTags } = useProviderAssetsAndTags();

  if (loadingAssetsAndTags) {
    return (
      <ScreenTemplate>
        <StocksLoader />
      </ScreenTemplate>
    );
  }
  // Without the lists there is nothing to search, but the way back stays.
  if (!assetsData || !tagsData) {
    // The search view has a back button in its own header; as it is not drawn here, this branch
    // brings a bar.
    return (
      <ScreenTemplate topBar={<StocksTopBar onBack={() => navigation.goBack()} />}>
        <StocksMissingData />
      </ScreenTemplate>
    );
  }
  return (
    <ScreenTemplate>
      <AssetsAndTagsSearchView assets={assetsData} tags={tagsData} />
    </ScreenTemplate>
  );
}
