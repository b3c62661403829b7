export { buildGoalData, type GoalRowData } from './buildGoalData';
export { DeprecatedIndexCard, type DeprecatedIndexCardProps } from './DeprecatedIndexCard';
export {
  handleAgfGoalClick,
  showScreenByInvestibleObject,
  type GoalShowRoute,
  type ListedGoal,
} from './goalNavigation';
export { WatchedGoals, type WatchedGoalsProps } from './WatchedGoals';
