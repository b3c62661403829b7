import { useGoalEnabledOperationsQuery, useGoalQuery } from '#/realms/mexico/graphql';

export function useGoal(goalId: string) {
  // Balances move during the day: each visit asks the server and keeps the answer out of the cache.
  const { data, loading, error, refetch } = useGoalQuery({
    variables: { goalId },
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  return {
    goal: data?.goal ?? undefined,
    loadingGoal: loading,
    errorFetchingGoal: error,
    refetchGoal: refetch,
  };
}

export function useGoalEnabledOperations(goalId: string) {
  const { data, loading, error, refetch } = useGoalEnabledOperationsQuery({
    variables: { goalId },
    fetchPolicy: 'network-only',
  });
  return {
    goalEnabledOperations: data?.goal ?? undefined,
    refetchGoalEnabledOperations: refetch,
    loadingGoalEnabledOperations: loading,
    errorFetchingGoalEnabledOperations: error,
  };
}
