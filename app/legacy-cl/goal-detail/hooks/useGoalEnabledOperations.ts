/*
 * Queries which operations a goal allows at the moment and hands the result back under names of
 * its own, with a refetch for the caller.
 */
import { useQuery } from '@apollo/client/react';

import { GOAL_ENABLED_OPERATIONS_QUERY } from '#/core/state/goal-store/goalDetailQueries';

import type { GoalEnabledOperationsRecord } from './types';

export function useGoalEnabledOperations(goalId: string) {
  // With network-only each mount asks the server even when the cache has an answer, and loading
  // turns true again during a refetch.
  const { data, loading, error, refetch } = useQuery<{ goal?: GoalEnabledOperationsRecord | null }>(
    GOAL_ENABLED_OPERATIONS_QUERY,
    { variables: { goalId }, fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true },
  );
  const goalEnabledOperations: GoalEnabledOperationsRecord | undefined = data?.goal ?? undefined;
  return {
    goalEnabledOperations,
    refetchGoalEnabledOperations: refetch,
    loadingGoalEnabledOperations: loading,
    errorFetchingGoalEnabledOperations: error,
  };
}
