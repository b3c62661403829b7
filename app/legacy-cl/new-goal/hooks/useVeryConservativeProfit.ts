/*
 * Asks the network, not the cache, for the profit and hands it on as text, with null turned into
 * undefined.
 */
import { useQuery } from '@apollo/client/react';

import { VERY_CONSERVATIVE_PROFIT_QUERY } from './queries';

export function useVeryConservativeProfit() {
  const { data, loading } = useQuery(VERY_CONSERVATIVE_PROFIT_QUERY, {
    fetchPolicy: 'network-only',
  });
  return {
    veryConservativeProfit: data?.veryConservativeProfit ?? undefined,
    loadingVeryConservativeProfit: loading,
  };
}
