/*
 * Puts together the asset detail: pending orders, name, prices, position, performance, activity
 * and tags, with the buy and sell buttons in the footer. The sections receive the symbol and not
 * the record, which lets the screen open from a ticker alone. The screen's own record query feeds
 * the navigation handlers and decides whether the load failure is shown. One shared hook drives
 * pull-to-refresh and supplies the time of the last update.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScreenLayout, Stack, VSpacer } from '@zentavo/components-mobile';
import { useMemo } from 'react';
import { RefreshControl, View } from 'react-native';

import { LoadFailure } from '#app/components/LoadFailure';
import { useAssetDetailQuery } from '#/realms/chile/graphql';
import {
  AssetActivity,
  AssetCurrentPrice,
  AssetHistoricalPrices,
  AssetName,
  AssetOperationButtons,
  AssetPendingOperations,
  AssetPerformance,
  AssetPosition,
  AssetTagsAndOverview,
  AssetUpdatedAt,
  useRefetchAssetShowQueries,
} from '#/realms/chile/modules/stocks/asset/components';
import { designTokens } from '#app/theme/designTokens';

import type { AssetStackParamList } from '../navigation/types';
import {
  buildAssetShowNavigationHandlers,
  type AssetShowNavigation,
} from './assetShowNavigationHandlers';

export type AssetShowScreenProps = StackScreenProps<AssetStackParamList, 'AssetShowScreen'>;

const contentStyle = {
  paddingHorizontal: designTokens.space.s,
  paddingBottom: designTokens.space.xl,
};

export function AssetShowScreen({ navigation, route }: AssetShowScreenProps) {
  const assetSymbol = route.params.asset.symbol;
  const { updatedAt, refetch, refetching, loading } = useRefetchAssetShowQueries({ assetSymbol });
  // With cache-first a record already in the Apollo cache is used without a request; the retry
  // below goes to the server through refetch.
  const detail = useAssetDetailQuery({ variables: { assetSymbol }, fetchPolicy: 'cache-first' });
  const { data } = detail;
  // Turns a null answer into undefined, so the handlers and the failure check see a single form of
  // "no record".
  const asset = data?.stocksAsset ?? undefined;

  // Rebuilt when the record arrives, because until then the buy and sell handlers open nothing.
  // Leaving asset out of the dependencies would keep those handlers in that state after loading.
  const handlers = useMemo(
    () =>
      buildAssetShowNavigationHandlers({
        navigation: navigation as unknown as AssetShowNavigation,
        assetSymbol,
        asset,
      }),
    [navigation, assetSymbol, asset],
  );

  // The buttons component picks which handler applies. Buying has three ways out: with a wallet
  // balance, or without one and with banking enabled or disabled.
  const footer = (
    <AssetOperationButtons
      assetSymbol={assetSymbol}
      onBuyAssetWithWalletBalancePress={handlers.onBuyAssetWithWalletBalancePress}
      onBuyAssetWithoutWalletBalanceAndBankingEnabledPress={
        handlers.onBuyAssetWithoutWalletBalanceAndBankingEnabledPress
      }
      onBuyAssetWithoutWalletBalanceAndBankingDisabledPress={
        handlers.onBuyAssetWithoutWalletBalanceAndBankingDisabledPress
      }
      onSellAssetPress={handlers.onSellAssetPress}
      onCompleteAgfOnboardingPress={handlers.onCompleteAgfOnboardingPress}
      onCompleteStocksOnboardingPress={handlers.onCompleteStocksOnboardingPress}
      onNewContractSignatureRequiredPress={handlers.onNewContractSignatureRequiredPress}
    />
  );

  // Without the asset itself every section would draw as empty figures; say so and ask again.
  if (detail.error && !asset) {
    // Asks for the record and for the queries behind the sections, as both may have failed
    // together. Apollo's refetch rejects on a repeated failure, so the rejection is swallowed here
    // and the error value of the query brings the failure view back.
    const retry = () => {
      void detail.refetch().catch(() => undefined);
      void refetch();
    };
    return <LoadFailure onRetry={retry} />;
  }

  // Also reached while the record is still loading, since no error is set then; the sections are
  // mounted at once with the symbol.
  return (
    <ScreenLayout
      refreshControl={<RefreshControl refreshing={refetching} onRefresh={() => void refetch()} />}
      footer={{ component: footer, backgroundColor: 'default-primary' }}
    >
      <View style={contentStyle}>
        <Stack space="m" align="stretch">
          <AssetPendingOperations
            assetSymbol={assetSymbol}
            onBuyOperationPress={handlers.onBuyOperationPress}
            onSellOperationPress={handlers.onSellOperationPress}
          />
          <View>
            <AssetName assetSymbol={assetSymbol} />
            <VSpacer space="m" />
            <AssetCurrentPrice assetSymbol={assetSymbol} />
            <VSpacer space="4xs" />
            <AssetHistoricalPrices assetSymbol={assetSymbol} />
            <VSpacer space="m" />
            <AssetUpdatedAt updatedAt={updatedAt} updating={loading || refetching} />
          </View>
        </Stack>
        <VSpacer space="xl" />
        <Stack space="xl" align="stretch">
          <AssetPosition assetSymbol={assetSymbol} />
          <AssetPerformance assetSymbol={assetSymbol} />
          <AssetActivity assetSymbol={assetSymbol} onMovementsPress={handlers.onMovementsPress} />
          <AssetTagsAndOverview
            assetSymbol={assetSymbol}
            onAssetTagPress={handlers.onAssetTagPress}
          />
        </Stack>
      </View>
    </ScreenLayout>
  );
}
