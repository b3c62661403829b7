import { useQuery } from '@apollo/client/react';

import { ZENTAVO_KIDS_GOALS_QUERY } from './queries';

/** Both kids lists, always from the server; a refetch shows in the network status. */
export function useZentavoKidsGoals() {
  const { data, refetch, loading, networkStatus } = useQuery(ZENTAVO_KIDS_GOALS_QUERY, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  return {
    zentavoKidsGoals: data,
    refetchZentavoKidsGoals: refetch,
    loadingZentavoKidsGoals: loading,
    zentavoKidsGoalsNetworkStatus: networkStatus,
  };
}
