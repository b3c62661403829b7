import { useQuery } from '@apollo/client/react';

import { HAS_COMPLETED_GOALS_QUERY } from './documents';

/** Whether the user already has a completed goal; empty (not false) until the server answers. */
export function useHasCompletedGoals() {
  const { data, loading, refetch } = useQuery(HAS_COMPLETED_GOALS_QUERY, {
    fetchPolicy: 'network-only',
  });
  return {
    hasCompletedGoals: data?.userOnboarding?.hasCompletedGoals ?? undefined,
    loadingHasCompletedGoals: loading,
    refetchHasCompletedGoals: refetch,
  };
}
