export { GoalCards, type GoalCardEntry, type GoalCardsProps } from './GoalCards';
export { GoalSuggestionCard, type GoalSuggestionCardProps } from './GoalSuggestionCard';
export { NoGoalCard } from './NoGoalCard';
