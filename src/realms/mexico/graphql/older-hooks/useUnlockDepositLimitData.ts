import { useQuery } from '@apollo/client/react';

import { UNLOCK_DEPOSIT_LIMIT_DATA_QUERY } from './documents';

/** The monthly deposit limit; empty (not null) until the server answers. */
export function useUnlockDepositLimitData() {
  const { data, refetch, loading, networkStatus } = useQuery(UNLOCK_DEPOSIT_LIMIT_DATA_QUERY, {
    fetchPolicy: 'network-only',
    // Callers tell a refetch from the first load by the network status.
    notifyOnNetworkStatusChange: true,
  });
  return {
    unlockDepositLimitData: data?.unlockDepositLimitData,
    refetchUnlockDepositLimitData: refetch,
    loadingUnlockDepositLimitData: loading,
    networkStatusUnlockDepositLimitData: networkStatus,
  };
}
