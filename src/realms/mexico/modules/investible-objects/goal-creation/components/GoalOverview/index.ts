export { GoalOverview, type GoalOverviewProps } from './GoalOverview';
