export { GoalCreationOverviewScreen } from './screens/GoalCreationOverviewScreen';
export { GoalCreationSuccessScreen } from './screens/GoalCreationSuccessScreen';
