/*
 * Shows the asset catalogue: a search button, the recommended assets, the tags, one row per
 * category, and a chat button at the end. Four hooks load the data side by side, and the screen
 * waits for all four before it draws the catalogue, so its sections appear together. Meanwhile the
 * list for the search screen is fetched into the Apollo cache. Both the search button and the rows
 * below lead on through navigation.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { ChatButtonWhenFeatureEnabled } from '#/realms/chile/modules/stocks/chat/components';
import { VantorelleProviderAssetsAndTagsDocument } from '#/realms/chile/graphql';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { translateText } from '#app/i18n';
import {
  ScreenTemplate,
  StocksLoader,
  StocksMissingData,
  StocksTopBar,
} from '#app/stocks/components';
import { bottomSafeAreaInset } from '#app/stocks/components/styles';
import { useCategorizedAssets } from '#app/stocks/hooks';
import { spacing } from '#app/theme';

import { AssetSelectionView } from './components/AssetSelectionView';
import { SearchButton } from './components/SearchButton';
import { useAssetsSortedCategories, useAssetTags, useRecommendedAssets } from './hooks';
import { navigateToAssetsCatalogSearchScreen } from './navigation';

/**
 * Also handed down to the category rows, which build their "see more" text key from it.
 */
const I18N_PREFIX = 'stocks.assetCatalogScreen';

/** The search asks the same document cache-first, so opening it from here finds it answered. */
function usePrefetchSearchList() {
  const client = useApolloClient();
  // Runs after the first render, while the catalogue may still be loading, and again only if the
  // client changes. The result is not read here: its one use is to fill the cache.
  useEffect(() => {
    client
      .query({ query: VantorelleProviderAssetsAndTagsDocument, fetchPolicy: 'cache-first' })
      .catch(() => {
        // The search screen asks again and shows its own state; nothing to tell here.
      });
  }, [client]);
}

export function AssetsCatalogScreen() {
  const navigation = useNavigation();
  const { categorizedAssets, loadingAssets } = useCategorizedAssets();
  const { sortedCategories, loadingAssetsCategories } = useAssetsSortedCategories();
  const { recommendedAssets, loadingRecommendedAssets } = useRecommendedAssets();
  const { assetTags, loadingAssetTags } = useAssetTags();
  usePrefetchSearchList();

  const topBar = (
    <StocksTopBar
      title={translateText(`${I18N_PREFIX}.title`)}
      hasBorderBottom={false}
      onBack={() => navigation.goBack()}
    />
  );

  // One pending answer is enough to keep the loader. All hooks stand above this return, since
  // React needs the same hooks in the same order on each render.
  if (loadingAssets || loadingAssetsCategories || loadingRecommendedAssets || loadingAssetTags) {
    return (
      <ScreenTemplate topBar={topBar}>
        <StocksLoader />
      </ScreenTemplate>
    );
  }

  // Without these answers there is nothing to show, but the way back stays.
  if (!recommendedAssets || !assetTags) {
    // An empty list is truthy and does not end up here: with no tags at all, the catalogue is
    // still drawn.
    return (
      <ScreenTemplate topBar={topBar}>
        <StocksMissingData />
      </ScreenTemplate>
    );
  }

  return (
    <ScreenTemplate topBar={topBar} overrideStyles={styles.frame}>
      <SearchButton
        placeholder={translateText(`${I18N_PREFIX}.searchButtonPlaceholder`)}
        onPress={() => navigateToAssetsCatalogSearchScreen({ navigation })}
      />
      <AssetSelectionView
        categories={sortedCategories}
        categorizedAssets={categorizedAssets}
        i18nPrefix={I18N_PREFIX}
        recommendedAssets={recommendedAssets}
        assetTags={assetTags}
      />
      <ChatButtonWhenFeatureEnabled containerStyle={styles.chat} />
    </ScreenTemplate>
  );
}

const styles = StyleSheet.create({
  frame: { paddingBottom: bottomSafeAreaInset },
  chat: { marginTop: spacing[5], marginHorizontal: spacing[4] },
});
