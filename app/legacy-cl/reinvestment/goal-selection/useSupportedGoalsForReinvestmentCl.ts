import { useSupportedGoalsForReinvestmentClQuery } from '#/realms/chile/graphql';

import type { GoalId } from '../types';

export type SupportedGoal = { id: string; name: string };

/**
 * The goals that may receive money from the origin goal, in the back end's order. Asked afresh at
 * each opening: which goals qualify changes as the person's goals change.
 */
export function useSupportedGoalsForReinvestmentCl(goalId: GoalId) {
  const { data, loading, error, refetch } = useSupportedGoalsForReinvestmentClQuery({
    variables: { goalId: String(goalId) },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  return {
    supportedGoalsForReinvestment: data?.supportedGoalsForReinvestmentCl as
      SupportedGoal[] | undefined,
    loadingSupportedGoalsForReinvestment: loading,
    errorFetchingSupportedGoalsForReinvestment: error,
    refetchSupportedGoalsForReinvestment: refetch,
  };
}
