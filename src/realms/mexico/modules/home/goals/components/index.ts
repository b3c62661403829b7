export {
  GoalCards,
  GoalSuggestionCard,
  NoGoalCard,
  type GoalCardEntry,
  type GoalCardsProps,
  type GoalSuggestionCardProps,
} from './InvestmentSection';
export {
  InboxCard,
  InboxSuggestionCard,
  type InboxCardProps,
  type InboxSuggestionCardProps,
} from './InboxSection';
export { MainBalanceSummaryCard, type MainBalanceSummaryCardProps } from './MainBalanceSummaryCard';
export {
  PersonalRetirementPlanSuggestionCard,
  type PersonalRetirementPlanSuggestionCardProps,
} from './PersonalRetirementPlanSection';
