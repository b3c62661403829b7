/*
 * Reads two feature flags in one request; both count as disabled while loading, after an error or
 * when missing.
 */
import { useTrxDepositDistributionFeaturesEnabledQuery } from '#/realms/chile/graphql';

export function useTrxDepositDistributionAndBankingFeaturesEnabled() {
  const { data, loading } = useTrxDepositDistributionFeaturesEnabledQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  return {
    depositDistributionEnabled: data?.first?.isEnabled ?? false,
    bankingInvestmentsEnabled: data?.second?.isEnabled ?? false,
    loading,
  };
}
