/*
 * Shows one tag: its description, a search button and the assets that carry it. The route brings
 * only the tag, so its details and its assets are asked for separately by the tag's id, and both
 * must arrive before the list is drawn. The assets loaded here travel on to the search screen,
 * which therefore loads nothing itself.
 */
import { Caption, useColorScheme } from '@zentavo/components-mobile';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { translateText } from '#app/i18n';
import {
  ScreenTemplate,
  StocksLoader,
  StocksMissingData,
  StocksTopBar,
} from '#app/stocks/components';
import { spacing } from '#app/theme';

import { AssetsFlatList } from './components/AssetsFlatList';
import { SearchButton } from './components/SearchButton';
import { useAssetTag, useProviderAssetsByTag } from './hooks';
import { navigateToTagShowSearchScreen } from './navigation';
import { tagTitle } from './searchAssetsAndTags';
import type { CatalogueTag } from './types';

export type TagShowScreenProps = { route: { params: { tag: CatalogueTag } } };

export function TagShowScreen({ route }: TagShowScreenProps) {
  const navigation = useNavigation();
  const { background } = useColorScheme();
  const { tag } = route.params;
  const { assetTag, loadingAssetTag } = useAssetTag(tag.id);
  const { assetsData, loadingAssets } = useProviderAssetsByTag(tag.id);

  // Titled from the route's tag and not from the loaded one, so the title is there while loading
  // and when the answers are missing.
  const topBar = <StocksTopBar title={tagTitle(tag)} onBack={() => navigation.goBack()} />;

  if (loadingAssetTag || loadingAssets) {
    return (
      <ScreenTemplate topBar={topBar}>
        <StocksLoader />
      </ScreenTemplate>
    );
  }
  // Without the tag or its assets there is nothing to list, but the way back stays.
  if (!assetTag || !assetsData) {
    return (
      <ScreenTemplate topBar={topBar}>
        <StocksMissingData />
      </ScreenTemplate>
    );
  }

  // A null or empty description gives no band, so no empty coloured strip is left above the
  // button. An empty asset list still gets here, since only a missing one is caught above.
  return (
    <ScreenTemplate topBar={topBar}>
      {assetTag.description ? (
        <View style={[styles.band, { backgroundColor: background['accent-tertiary'] }]}>
          <Caption color="default-secondary">{assetTag.description}</Caption>
        </View>
      ) : null}
      <SearchButton
        placeholder={translateText('stocks.tagShowScreen.searchButtonPlaceholder', {
          tagName: tag.displayName ?? '',
        })}
        onPress={() => navigateToTagShowSearchScreen({ navigation, tag, assets: assetsData })}
      />
      <AssetsFlatList assets={assetsData} />
    </ScreenTemplate>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: spacing[4], paddingVertical: spacing[3] },
});
