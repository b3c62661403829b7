/*
 * Ties each step of the reserve wizard to its route parameters; just the success step takes one,
 * the goal that the first deposit goes into.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { ReserveGoal } from '#/realms/chile/modules/advisory/investible-objects-creation';

export type DeprecatedNewReserveGoalStackParamList = {
  Introduction: undefined;
  Details: undefined;
  Success: { goal: ReserveGoal };
};

export type DeprecatedNewReserveGoalScreenProps<
  RouteName extends keyof DeprecatedNewReserveGoalStackParamList,
> = StackScreenProps<DeprecatedNewReserveGoalStackParamList, RouteName>;
