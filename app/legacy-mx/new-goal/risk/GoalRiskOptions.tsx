import {
  GoalRiskOptions as RealmGoalRiskOptions,
  type GoalRiskOptionsProps as RealmGoalRiskOptionsProps,
} from '#app/legacy-cl/new-goal/risk/GoalRiskOptions';

import { GOAL_RISKS, isRiskAboveProfile } from './goalRisks';

export type GoalRiskOptionsProps = Omit<
  RealmGoalRiskOptionsProps,
  'risks' | 'isAboveProfile' | 'showRiskDisclaimer' | 'askAcceptancePerLevel'
>;

/**
 * The risk sheet with the Mexican levels. Choosing a level above the profile is an
 * execution-only order, so its acceptance is asked for that very level and explained on demand.
 */
export function GoalRiskOptions(props: GoalRiskOptionsProps) {
  return (
    <RealmGoalRiskOptions
      {...props}
      risks={GOAL_RISKS}
      isAboveProfile={isRiskAboveProfile}
      showRiskDisclaimer
      askAcceptancePerLevel
    />
  );
}
