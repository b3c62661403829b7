/*
 * Queries the broker account state and turns it into a single account status for screens. The
 * builder gets `loading` as well as the account, because a `null` account alone cannot tell an
 * unfinished request from a finished one that returned no account.
 */
import { NetworkStatus } from '@apollo/client';

import { usePortfolioBrokerAccountStateQuery } from '#/realms/chile/graphql';
import { buildAccountStatusFromPortfolioQueryResponse } from '#app/stocks/utils/brokerAccountStatus';

export function usePortfolioBrokerAccountStatus() {
  const { data, loading, refetch, networkStatus } = usePortfolioBrokerAccountStateQuery(
    // Notifying makes every refetch reload the status, so a screen never gates on a stale one.
    { fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true },
  );
  return {
    portfolioBrokerAccountStatus: buildAccountStatusFromPortfolioQueryResponse(
      loading,
      data?.stocksAccountInfo ?? null,
    ),
    loadingPortfolioBrokerAccountStatus: loading,
    refetchPortfolioBrokerAccountStatus: refetch,
    refetchingPortfolioBrokerAccountStatus: networkStatus === NetworkStatus.refetch,
    portfolioBrokerAccountStatusNetworkStatus: networkStatus,
  };
}
