export { DeprecatedNewReserveGoalStack } from './DeprecatedNewReserveGoalStack';
export type {
  DeprecatedNewReserveGoalScreenProps,
  DeprecatedNewReserveGoalStackParamList,
} from './types';
