/*
 * Fetches the signature status of the user's onboarding contract from the network and renames the
 * Apollo result for screens. A missing record and a missing status both become `null`.
 */
import { NetworkStatus } from '@apollo/client';

import { useStocksUserOnboardingContractSignatureStatusQuery } from '#/realms/chile/graphql';

export function useOnboardingContractSignatureStatus() {
  const { data, loading, error, refetch, networkStatus } =
    useStocksUserOnboardingContractSignatureStatusQuery({
      fetchPolicy: 'network-only',
      notifyOnNetworkStatusChange: true,
    });
  // Loading is also true during a refetch; the refetching flag tells that apart from the first
  // load.
  return {
    onboardingContractSignatureStatus:
      data?.stocksUserOnboardingContractSignatureStatus?.signatureStatus ?? null,
    loadingOnboardingContractSignatureStatus: loading,
    errorFetchingOnboardingContractSignatureStatus: error,
    refetchOnboardingContractSignatureStatus: refetch,
    refetchingOnboardingContractSignatureStatus: networkStatus === NetworkStatus.refetch,
  };
}
