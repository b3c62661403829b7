/*
 * Shows the customer's formerly held assets, one row per asset, each row built by the portfolio
 * screen's `EmptyPositionRow`. The hook `useOldAssetPositions` supplies the data together with its
 * loading and error flags, and the component turns them into one of four bodies: loader, failure
 * with retry, missing data or the list. Every body sits under the same top bar, so going back
 * works in each state.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { RecyclingList } from '#/core/lists';
import { LoadFailure } from '#app/components/LoadFailure';
import { translateText } from '#app/i18n';
import {
  ScreenTemplate,
  StocksLoader,
  StocksMissingData,
  StocksTopBar,
} from '#app/stocks/components';
import { bottomSafeAreaInset } from '#app/stocks/components/styles';
import { designTokens } from '#app/theme/designTokens';

import { EmptyPositionRow } from './components/AssetPositions';
import { useOldAssetPositions } from './portfolioData';

export function OldPositionsAssetsScreen() {
  const navigation = useNavigation();
  const {
    oldAssetPositions,
    loadingOldAssetPositions,
    errorFetchingOldAssetPositions,
    refetchOldAssetPositions,
  } = useOldAssetPositions();

  const topBar = (
    <StocksTopBar
      title={translateText('stocks.oldPositionsAssetsScreen.title')}
      onBack={() => navigation.goBack()}
    />
  );

  // Loading is tested before the error and the missing data, so a read still under way is not
  // reported as either.
  if (loadingOldAssetPositions) {
    return (
      <ScreenTemplate topBar={topBar}>
        <StocksLoader />
      </ScreenTemplate>
    );
  }
  if (errorFetchingOldAssetPositions) {
    // The `catch` keeps a rejected retry from becoming an unhandled promise rejection.
    return (
      <ScreenTemplate topBar={topBar}>
        <LoadFailure onRetry={() => void refetchOldAssetPositions().catch(() => undefined)} />
      </ScreenTemplate>
    );
  }
  // Only a null or undefined result lands here; an empty array is truthy and goes on to the list.
  if (!oldAssetPositions) {
    return (
      <ScreenTemplate topBar={topBar}>
        <StocksMissingData />
      </ScreenTemplate>
    );
  }

  // In the back end's order: only the portfolio's short list is sorted. Every asset ever held
  // stays here, so the list recycles its rows.
  return (
    <ScreenTemplate topBar={topBar}>
      <RecyclingList
        style={styles.fill}
        contentContainerStyle={styles.content}
        data={oldAssetPositions}
        keyExtractor={(asset) => asset.id}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <EmptyPositionRow asset={item} />
          </View>
        )}
      />
    </ScreenTemplate>
  );
}

// The navigator's own header is off because `topBar` already draws the title and the back button.
OldPositionsAssetsScreen.navigationOptions = { headerShown: false };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: designTokens.space.s, paddingBottom: bottomSafeAreaInset },
  row: { paddingBottom: designTokens.space['3xs'] },
});
