/*
 * Loads the wallet balance and the permission to buy assets in one request, so they share loading,
 * error and refetch. An unknown balance is `null`, distinct from zero, while an unknown permission
 * counts as `false`.
 */
import { useWalletBalanceAndBuyAssetConditionsMetQuery } from '#/realms/chile/graphql';

export function useWalletBalanceAndBuyAssetConditionsMet() {
  const { data, loading, error, refetch } = useWalletBalanceAndBuyAssetConditionsMetQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: false,
  });
  return {
    walletBalance: data?.stocksWallet?.balance ?? null,
    buyAssetsEnabled: data?.vantorelleConditionsMet?.stocksBuyAssetsEnabled ?? false,
    loadingWalletBalanceAndBuyAssetConditionsMet: loading,
    errorFetchingWalletBalanceAndBuyAssetConditionsMet: error,
    refetchWalletBalanceAndBuyAssetConditionsMet: refetch,
  };
}
