/*
 * Asks the network, not the cache, whether the very conservative profit is to be shown.
 */
import { useQuery } from '@apollo/client/react';

import { VERY_CONSERVATIVE_PROFIT_ENABLED_QUERY } from './queries';

export function useVeryConservativeProfitEnabledFlag() {
  const { data, loading } = useQuery(VERY_CONSERVATIVE_PROFIT_ENABLED_QUERY, {
    fetchPolicy: 'network-only',
  });
  // The flag is undefined, not false, until an answer arrives or when it is null.
  return {
    veryConservativeProfitEnabled: data?.veryConservativeProfitEnabled?.isEnabled ?? undefined,
    loadingVeryConservativeProfitEnabled: loading,
  };
}
