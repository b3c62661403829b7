export {
  ShowScreen,
  type DeprecatedReserveGoalStackParamList,
  type ShowScreenProps,
} from './ShowScreen';
