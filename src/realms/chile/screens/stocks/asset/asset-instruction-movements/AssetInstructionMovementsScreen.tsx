/*
 * Shows the buy and sell orders of one asset as a paged list, where a press on a row opens that
 * order's detail. A hook keyed by the symbol supplies both order lists, the paging and refresh
 * functions and the state flags, and the flags decide between the loading view, the failure view
 * and the list. Having no orders is not a failure: the list component receives the empty lists.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { LoadingView, MainView } from '#/realms/chile/cl/modules/stocks/common';
import { LoadFailure } from '#app/components/LoadFailure';
import { InstructionMovementsListWithAutoFetching } from '#/realms/chile/modules/stocks/asset/components/InstructionMovementsListWithAutoFetching';
import { useInstructionMovements } from '#/realms/chile/modules/stocks/asset/instructions';

type AssetRouteParam = { symbol: string } & Record<string, unknown>;

export type AssetInstructionMovementsScreenProps = {
  route: { params: { asset: AssetRouteParam } };
};

export function AssetInstructionMovementsScreen({ route }: AssetInstructionMovementsScreenProps) {
  const { asset } = route.params;
  const { t } = useTranslation('screens/stocks/asset/asset-instruction-movements');
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const title = t('title', { assetSymbol: asset.symbol });
  const onBack = () => navigation.goBack();
  const {
    subscriptionInstructions,
    redemptionInstructions,
    fetchMoreMovements,
    refetch,
    refetching,
    loading,
    failed,
  } = useInstructionMovements({ assetSymbol: asset.symbol });

  if (loading) return <LoadingView title={title} onBack={onBack} />;
  // Retry uses the same refetch as pull-to-refresh; void discards its promise, as nothing here
  // waits for it.
  if (failed) {
    return (
      <MainView topBarProps={{ title, onBack }}>
        <LoadFailure onRetry={() => void refetch()} />
      </MainView>
    );
  }

  // Buy and sell rows differ only in the target screen. The test compares these params as JSON
  // text, so instruction has to stay ahead of asset.
  const pushInstruction = (screen: string, id: string) =>
    navigation.push('StocksStack', { screen, params: { instruction: { id }, asset } });

  return (
    <MainView topBarProps={{ title, onBack }}>
      <InstructionMovementsListWithAutoFetching
        subscriptionInstructions={subscriptionInstructions}
        redemptionInstructions={redemptionInstructions}
        refetching={refetching}
        onRefetch={() => void refetch()}
        fetchMoreMovements={() => void fetchMoreMovements()}
        actions={{
          onSubscriptionInstructionRowPress: (id) =>
            pushInstruction('AssetSubscriptionInstructionShowScreen', id),
          onRedemptionInstructionRowPress: (id) =>
            pushInstruction('AssetRedemptionInstructionShowScreen', id),
        }}
      />
    </MainView>
  );
}
