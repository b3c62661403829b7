/*
 * Asks the network which stocks features are enabled for the user. Each flag stays `null` until
 * the server gives a value, so a caller can tell an unknown condition from a disabled one.
 */
import { useStocksConditionsMetForGoalsIndexQuery } from '#/realms/chile/graphql';

export function useStocksConditionsMetForGoalsIndex() {
  const { data, loading } = useStocksConditionsMetForGoalsIndexQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: false,
  });
  const conditions = data?.vantorelleConditionsMet;
  return {
    stocksEnabledInGoalsIndex: conditions?.stocksEnabledInAppGoalsIndex ?? null,
    stocksGiftcardsEnabledInGoalsIndex: conditions?.stocksGiftcardsEnabledInGoalsIndex ?? null,
    stocksWalletEnabledInApp: conditions?.stocksWalletEnabledInApp ?? null,
    loadingStocksConditionsMetForGoalsIndex: loading,
  };
}
