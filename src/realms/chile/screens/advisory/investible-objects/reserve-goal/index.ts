export {
  DeprecatedReserveGoalStack,
  type DeprecatedReserveGoalStackProps,
} from './DeprecatedReserveGoalStack';
export { ShowScreen, type DeprecatedReserveGoalStackParamList } from './show';
