/*
 * Draws the full list of capital events for the asset named in the route and sends a press on each
 * kind of event to its detail screen. One hook, keyed by the asset's symbol, supplies the event
 * lists, the state flags and the functions that load more or start again. Loading is checked
 * first, then failure, and the list is mounted only when neither holds.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { LoadingView, MainView } from '#/realms/chile/cl/modules/stocks/common';
import { LoadFailure } from '#app/components/LoadFailure';
import type { CapitalEventActions } from '#/realms/chile/modules/stocks/asset/capital-events/capitalEvents';
import { useCapitalEventMovements } from '#/realms/chile/modules/stocks/asset/capital-events/useCapitalEventMovements';
import { CapitalEventsListWithAutoFetching } from '#/realms/chile/modules/stocks/asset/components/CapitalEventsListWithAutoFetching/CapitalEventsListWithAutoFetching';

/**
 * Only symbol is read here; the open record lets the asset's other fields travel on to the detail
 * routes that receive it.
 */
type AssetParam = { symbol: string } & Record<string, unknown>;

export type AssetCapitalEventsMovementsScreenProps = {
  route: { params: { asset: AssetParam } };
};

export function AssetCapitalEventsMovementsScreen({
  route,
}: AssetCapitalEventsMovementsScreenProps) {
  const { asset } = route.params;
  const { t } = useTranslation('screens/stocks/asset/asset-capital-events-movements');
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // Whatever the hook returns beyond the five named values ends up in lists and is spread onto the
  // list component, so a field added to the hook's result becomes a prop there.
  const { loading, failed, refetching, refetch, fetchMoreMovements, ...lists } =
    useCapitalEventMovements({
      assetSymbol: asset.symbol,
    });

  // The older stacks and the wallet open as new navigators above this one (the root answers them).
  const actions = useMemo<CapitalEventActions>(
    () => ({
      onCashMergerPress: (id) =>
        navigation.push('StocksStack', {
          screen: 'CashMergerShowScreen',
          params: { asset, cashMerger: { id } },
        }),
      onStockMergerPress: (id) =>
        navigation.push('StocksStack', {
          screen: 'StocksMergerShowScreen',
          params: { stockMerger: { id } },
        }),
      // Two nested levels: StocksStackCl opens WalletStack, which in turn opens the dividend
      // detail with the innermost params.
      onDividendPress: (id) =>
        navigation.push('StocksStackCl', {
          screen: 'WalletStack',
          params: {
            screen: 'StocksWalletDividendDetailScreen',
            params: { dividend: { id }, asset },
          },
        }),
      onSpinoffPress: (id) =>
        navigation.push('StocksStack', {
          screen: 'StockSpinoffShowScreen',
          params: { spinoff: { id } },
        }),
      // Pushed by its bare name and with a flat splitId, unlike the nested targets above.
      onSplitPress: (splitId) => navigation.push('SplitDetailScreen', { splitId }),
    }),
    [navigation, asset],
  );

  const title = t('title', { assetSymbol: asset.symbol });
  const goBack = () => navigation.goBack();
  if (loading) return <LoadingView title={title} onBack={goBack} />;
  if (failed) {
    return (
      <MainView topBarProps={{ title, onBack: goBack }}>
        <LoadFailure onRetry={() => void refetch()} />
      </MainView>
    );
  }
  return (
    <MainView topBarProps={{ title, onBack: goBack }}>
      <CapitalEventsListWithAutoFetching
        {...lists}
        actions={actions}
        refetching={refetching}
        fetchMoreMovements={fetchMoreMovements}
        onRefetch={refetch}
      />
    </MainView>
  );
}
