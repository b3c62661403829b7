/*
 * Turns a goal record into the props of a list row, filling in absent fields and binding the press
 * to the navigation handler.
 */
import { handleAgfGoalClick, type ListedGoal } from './goalNavigation';

export type GoalRowData = {
  id: string;
  name: string;
  subtitle?: string;
  nav: number;
  onPress: () => void;
};

export function buildGoalData({
  goal,
  watched,
}: {
  goal: ListedGoal;
  watched: boolean;
}): GoalRowData {
  // An absent or blank short name ends up as '' here, which makes the full name take over below.
  const trimmed = goal.nameWithoutSuffix?.trim() ?? '';
  const showsType = watched || goal.completed === true;
  return {
    id: `goal-${goal.id}`,
    name: trimmed !== '' ? trimmed : (goal.name ?? ''),
    subtitle: showsType ? (goal.translatedGoalType ?? undefined) : undefined,
    nav: goal.nav ?? 0,
    onPress: () => handleAgfGoalClick({ goal, watched }),
  };
}
