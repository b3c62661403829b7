import { useGoalQuery } from '#/realms/chile/graphql';

import type { GoalRecord } from './types';

export function useGoal(goalId: string) {
  // Balances move during the day: each mount asks the server and keeps the answer out of the cache.
  const { data, loading, error, refetch } = useGoalQuery({
    variables: { goalId },
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  const goal: GoalRecord | undefined = data?.goal ?? undefined;
  return { goal, loadingGoal: loading, errorFetchingGoal: error, refetchGoal: refetch };
}
