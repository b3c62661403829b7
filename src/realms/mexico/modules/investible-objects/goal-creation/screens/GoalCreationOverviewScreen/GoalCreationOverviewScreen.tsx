import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { GoalOverview } from '../../components/GoalOverview';

export type GoalCreationOverviewScreenProps =
  AuthenticatedScreenProps<'GoalCreationOverviewScreen'>;

/** Before a first goal: what a goal is, and the way into creating one. */
export function GoalCreationOverviewScreen({ navigation }: GoalCreationOverviewScreenProps) {
  return <GoalOverview onCreateGoal={() => navigation.navigate('NewGoalCategoryScreen')} />;
}
