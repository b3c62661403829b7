/*
 * Loads the retirement goals and maps them to the shape the home's list draws, replacing absent
 * fields with defaults. `data` stays null until there is an answer, and the error is passed on
 * beside it.
 */
import type { WatchQueryFetchPolicy } from '@apollo/client';
import { useMemo } from 'react';

import { useRetirementGoalsQuery } from '#/realms/chile/graphql';
import type { IRetirementGoal } from '#/realms/chile/modules/home/goals/types';

export interface UseRetirementGoalsOptions {
  fetchPolicy?: WatchQueryFetchPolicy;
}

/**
 * By default cached goals show at once while the network is asked; a caller can choose another
 * policy.
 */
export function useRetirementGoals({
  fetchPolicy = 'cache-and-network',
}: UseRetirementGoalsOptions = {}) {
  // Refetches on focus must not bring the placeholders back over goals already shown.
  const { data, loading, error, refetch } = useRetirementGoalsQuery({
    fetchPolicy,
    notifyOnNetworkStatusChange: false,
  });
  // A goal without a short name shows its full name, and a missing balance becomes 0.
  const goals = useMemo<{ goals: IRetirementGoal[] } | null>(
    () =>
      data
        ? {
            goals: data.retirementGoalsCl.map((goal) => ({
              id: goal.id,
              name: goal.name ?? '',
              nameWithoutSuffix: goal.nameWithoutSuffix ?? goal.name ?? '',
              type: goal.translatedGoalType ?? '',
              balance: goal.balance ?? 0,
            })),
          }
        : null,
    [data],
  );
  return { data: goals, loading, error, refetch };
}
