/*
 * Types the params that travel through the withdrawal stack and the props its screens receive.
 * Both routes share one param type, so a screen can hand its params on whole.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/** What the goal detail opens the flow with; every screen passes all of it on. */
export type WithdrawalRouteParams = {
  id: string;
  goalName?: string | null;
  withdrawableAmount?: number | null;
  profit?: number | null;
  regime?: string | null;
  showMattressOption?: boolean | null;
  operationType?: string;
  destinationGoalId?: string | null;
  /**
   * Lets params not listed above travel along too; they read as unknown and must be narrowed
   * before use.
   */
  [passedAlong: string]: unknown;
};

export type WithdrawalRequestStackParamList = {
  WithdrawalOperationTypeScreen: WithdrawalRouteParams;
  WithdrawalRequestScreen: WithdrawalRouteParams;
};

export type WithdrawalScreenProps<N extends keyof WithdrawalRequestStackParamList> = {
  navigation: StackNavigationProp<WithdrawalRequestStackParamList, N>;
  route: RouteProp<WithdrawalRequestStackParamList, N>;
};
