export {
  GoalCreationOverviewScreen,
  type GoalCreationOverviewScreenProps,
} from './GoalCreationOverviewScreen';
