import { useMemo } from 'react';

import { useStocksAccountInfoQuery } from '#/realms/chile/graphql';

import type { IBrokerAccountState, IBrokerAccountStatusData } from '../types';

const SETTLED_STATES: readonly string[] = ['verified', 'failed', 'rejected'];

/** Every state the back end sends while it still works on the account counts as pending. */
export function toBrokerAccountState(state: string | undefined): IBrokerAccountState {
  return state !== undefined && SETTLED_STATES.includes(state)
    ? (state as IBrokerAccountState)
    : 'pending';
}

export function useStocksBrokerAccountStatus() {
  const { data, loading, error, startPolling, stopPolling } = useStocksAccountInfoQuery({
    fetchPolicy: 'network-only',
  });
  const status = useMemo((): IBrokerAccountStatusData | null => {
    if (!data) return null;
    const account = data.stocksAccountInfo;
    if (!account) return { hasStocksAccount: false };
    // An account without a broker account yet is still being opened.
    return { hasStocksAccount: true, status: toBrokerAccountState(account.brokerAccount?.state) };
  }, [data]);
  return {
    data: status,
    loading: status === null ? true : loading,
    error,
    startPolling,
    stopPolling,
  };
}
