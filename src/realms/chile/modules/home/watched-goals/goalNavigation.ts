import { navigationService } from '#/core/navigation';
import type { AuthenticatedStackParamList } from '#/realms/chile/core/navigation/types';

/** What the goal lists read of a goal record of the state tree. */
export type ListedGoal = {
  id: number | string;
  name?: string | null;
  nav?: number | null;
  goalType?: string | null;
  completed?: boolean | null;
  nameWithoutSuffix?: string | null;
  translatedGoalType?: string | null;
  groupGoalId?: number | string | null;
};

export type GoalShowRoute =
  'GroupGoalShowScreen' | 'ApvGoalShowScreen' | 'CovenantedDepositShowScreen' | 'GoalShowScreen';

function isSet(value: number | string | null | undefined): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** A goal that is part of a group goal shows as the group's, whatever its own type. */
export function showScreenByInvestibleObject(goal: ListedGoal): GoalShowRoute {
  if (isSet(goal.groupGoalId)) return 'GroupGoalShowScreen';
  if (goal.goalType === 'apv') return 'ApvGoalShowScreen';
  if (goal.goalType === 'covenanted_deposit') return 'CovenantedDepositShowScreen';
  return 'GoalShowScreen';
}

export function handleAgfGoalClick({ goal, watched }: { goal: ListedGoal; watched: boolean }) {
  const params: AuthenticatedStackParamList[GoalShowRoute] = {
    id: goal.id,
    name: goal.name ?? undefined,
    watched,
  };
  navigationService.navigate(showScreenByInvestibleObject(goal), params);
}
