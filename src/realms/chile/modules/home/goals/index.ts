export {
  GoalsSection,
  useGoalsSection,
  useGoalsSectionItems,
  type GoalsSectionProps,
  type GoalsSectionState,
} from '#/realms/chile/modules/home/goals-section/GoalsSection';

export { adjustKidGoalTimeframe } from './adjustKidGoalTimeframe';
export {
  KIDS_CATEGORY,
  LEGAL_ADULT_AGE,
  MONTHS_IN_A_YEAR,
  MOVING_BALANCE_DECIMAL_PRECISION,
  MOVING_BALANCE_INTERVAL,
  MOVING_BALANCE_SIZE,
  SIMULATION_SLIDER_MAX_OFFSET,
  SIMULATION_SLIDER_OFFSET,
} from './constants';
export {
  CreateInboxGoal,
  CreateInvestmentGoal,
  CreateRetirementGoal,
  type CreateGoalProps,
} from './CreateGoalSuggestions';
export { GoalRow, type GoalRowProps } from './GoalRow';
export {
  useCompletedKidsGoals,
  useUncompletedKidsGoals,
  useUnverifiedKidsGoals,
} from './hooks/useKidsGoals';
export { useRetirementGoals, type UseRetirementGoalsOptions } from './hooks/useRetirementGoals';
export { InboxGoal, type InboxGoalProps, type InboxMovingBalance } from './InboxGoal';
export {
  InvestmentGoals,
  RetirementGoals,
  type GoalListItem,
  type InvestmentGoalsProps,
  type RetirementGoalsProps,
} from './InvestmentGoals';
export { KidsGoals, type KidsGoalsList, type KidsGoalsProps } from './KidsGoals';
export { splitIntegerAndFloat, type SplitBalance } from './splitIntegerAndFloat';
export type {
  ICompletedKidGoal,
  IGoal,
  IInvestmentGoal,
  IRetirementGoal,
  IUncompletedKidGoal,
  IUnverifiedKidGoal,
} from './types';
