export {
  GoalCreationSuccessScreen,
  type GoalCreationSuccessScreenProps,
} from './GoalCreationSuccessScreen';
