/*
 * Draws a short preview of an asset's orders and another of its capital events, both fed by a
 * single query keyed by the symbol. Each preview leads to its full list, and a row press leads to
 * the detail of that order or event. Failure is tested before loading, because the loading view
 * also covers missing data and would otherwise hide the error.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScreenLayout, VSpacer } from '@zentavo/components-mobile';

import { LoadingView, MainView } from '#/realms/chile/cl/modules/stocks/common';
import { LoadFailure } from '#app/components/LoadFailure';
import { useAssetPositionMovementsQuery } from '#/realms/chile/graphql';
import { CapitalEventsPreviewList } from '#/realms/chile/modules/stocks/asset/components/CapitalEventsPreviewList/CapitalEventsPreviewList';
import { InstructionMovementsPreviewList } from '#/realms/chile/modules/stocks/asset/components/InstructionMovementsPreviewList';

type AssetRouteParam = { symbol: string } & Record<string, unknown>;

export type AssetPositionMovementsScreenProps = {
  route: { params: { asset: AssetRouteParam } };
};

/**
 * Sent as the query's limit; the screen itself trims nothing.
 */
const PREVIEW_LIMIT = 5;

export function AssetPositionMovementsScreen({ route }: AssetPositionMovementsScreenProps) {
  const { asset } = route.params;
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // With cache-and-network Apollo answers from its cache where it can and still asks the server,
  // so opening the screen again renews the movements.
  const { data, loading, error, refetch } = useAssetPositionMovementsQuery({
    variables: { assetSymbol: asset.symbol, limit: PREVIEW_LIMIT },
    fetchPolicy: 'cache-and-network',
  });
  const movements = data?.stocksAssetMovements;

  // An error counts only while no movements are held; with data at hand the screen goes on to the
  // previews. The retry swallows the rejection of refetch, since the hook reports the failure
  // again through error, and without the catch it would surface as an unhandled rejection.
  if (error && !movements) {
    return (
      <MainView topBarProps={{ title: asset.symbol, onBack: () => navigation.goBack() }}>
        <LoadFailure onRetry={() => void refetch().catch(() => undefined)} />
      </MainView>
    );
  }
  // The check on movements also narrows its type, so the code below can read the lists without
  // guarding against a missing answer.
  if (loading || !movements) {
    return <LoadingView title={asset.symbol} onBack={() => navigation.goBack()} />;
  }

  const pushStocksStack = (screen: string, params: object) =>
    navigation.push('StocksStack', { screen, params });

  return (
    <ScreenLayout>
      <InstructionMovementsPreviewList
        subscriptionInstructions={movements.subscriptionInstructions}
        redemptionInstructions={movements.redemptionInstructions}
        actions={{
          // Names the whole path, StocksStackCl to AssetStack to the list screen, while the
          // capital events list further down is pushed by its bare name.
          onSeeAllPress: () =>
            navigation.push('StocksStackCl', {
              screen: 'AssetStack',
              params: { screen: 'AssetInstructionMovementsScreen', params: { asset } },
            }),
          onAssetSubscriptionInstructionPress: (id) =>
            pushStocksStack('AssetSubscriptionInstructionShowScreen', {
              asset,
              instruction: { id },
            }),
          onAssetRedemptionInstructionPress: (id) =>
            pushStocksStack('AssetRedemptionInstructionShowScreen', {
              asset,
              instruction: { id },
            }),
        }}
      />
      <VSpacer space="xl" />
      <CapitalEventsPreviewList
        receivedDividends={movements.receivedDividends}
        receivedCashMergers={movements.receivedCashMergers}
        stockMergersWhereAssetWasReceived={movements.stockMergersWhereAssetWasReceived}
        stockMergersWhereAssetWasAcquired={movements.stockMergersWhereAssetWasAcquired}
        spinoffsWhereAssetWasReceived={movements.spinoffsWhereAssetWasReceived}
        splits={movements.splits}
        actions={{
          // The cash merger and dividend details also receive the asset; the stock merger and
          // spinoff details get only an id.
          onCashMergerPress: (id) =>
            pushStocksStack('CashMergerShowScreen', { asset, cashMerger: { id } }),
          onStockMergerPress: (id) =>
            pushStocksStack('StocksMergerShowScreen', { stockMerger: { id } }),
          onSpinoffPress: (id) => pushStocksStack('StockSpinoffShowScreen', { spinoff: { id } }),
          onDividendPress: (id) =>
            navigation.push('StocksStackCl', {
              screen: 'WalletStack',
              params: {
                screen: 'StocksWalletDividendDetailScreen',
                params: { dividend: { id }, asset },
              },
            }),
          // Uses navigate where the other presses push, so no second copy is stacked when the
          // split detail is already focused.
          onSplitPress: (splitId) => navigation.navigate('SplitDetailScreen', { splitId }),
          onSeeAllPress: () => navigation.push('AssetCapitalEventsMovementsScreen', { asset }),
        }}
      />
    </ScreenLayout>
  );
}
