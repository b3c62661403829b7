/*
 * Turns two kids' goals queries into the three lists that the home shows. The finished goals come
 * from one query; the other two hooks run the same second query with the same options and filter
 * its answer in opposite ways, so a declaration falls into exactly one of their lists. Each hook
 * maps the answer inside a memo keyed on `data`, which keeps the list's identity stable between
 * renders until a new answer arrives.
 */
import { useMemo } from 'react';

import { useCompletedKidsGoalsQuery, useUncompletedKidsGoalsQuery } from '#/realms/chile/graphql';
import type {
  ICompletedKidGoal,
  IUncompletedKidGoal,
  IUnverifiedKidGoal,
} from '#/realms/chile/modules/home/goals/types';

// The home refetches these on focus; the lists already shown stay while it does.
const OPTIONS = { fetchPolicy: 'network-only', notifyOnNetworkStatusChange: false } as const;

export function useCompletedKidsGoals() {
  const { data, loading, refetch } = useCompletedKidsGoalsQuery(OPTIONS);
  // Null means that no answer is there yet, while an empty list is an answer without goals;
  // callers can tell the two apart.
  const goals = useMemo<{ goals: ICompletedKidGoal[] } | null>(
    () =>
      data
        ? {
            goals: data.zentavoKidsCompletedGoals.map((goal) => ({
              id: goal.goalId,
              kid: { id: goal.kidId, name: goal.kidFullName ?? '' },
              name: goal.goalName ?? '',
              balance: goal.nav ?? 0,
            })),
          }
        : null,
    [data],
  );
  return { data: goals, loading, refetch };
}

/** Declarations whose goal parameters are still to be chosen (`hasGoalParams` not true). */
export function useUncompletedKidsGoals() {
  const { data, loading, refetch } = useUncompletedKidsGoalsQuery(OPTIONS);
  // A null or absent `hasGoalParams` also counts as still to be chosen. The name uses `||`, not
  // `??`, so that an empty goal name falls back to the nickname too. A declaration without a goal
  // id gets an empty one, so ids in this list need not be unique.
  const goals = useMemo<{ goals: IUncompletedKidGoal[] } | null>(
    () =>
      data
        ? {
            goals: data.zentavoKidsUncompleteGoals
              .filter((goal) => goal.hasGoalParams !== true)
              .map((goal) => ({
                id: goal.goalId ?? '',
                kid: { name: goal.nickname ?? '', birthDate: goal.birthDate ?? null },
                name: goal.goalName || goal.nickname || '',
                legalGuardianDeclarationId: goal.legalGuardianDeclarationId,
              })),
          }
        : null,
    [data],
  );
  return { data: goals, loading, refetch };
}

/** Declarations with their goal parameters, waiting for the checklist. */
export function useUnverifiedKidsGoals() {
  const { data, loading, refetch } = useUncompletedKidsGoalsQuery(OPTIONS);
  // This test must remain the exact complement of the one in `useUncompletedKidsGoals`, or a
  // declaration would show in both lists or in neither.
  const goals = useMemo<{ goals: IUnverifiedKidGoal[] } | null>(
    () =>
      data
        ? {
            goals: data.zentavoKidsUncompleteGoals
              .filter((goal) => goal.hasGoalParams === true)
              .map((goal) => ({
                id: goal.goalId ?? '',
                name: goal.goalName ?? '',
                legalGuardianDeclarationId: goal.legalGuardianDeclarationId,
              })),
          }
        : null,
    [data],
  );
  return { data: goals, loading, refetch };
}
