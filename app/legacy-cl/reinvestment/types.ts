import type { NavigatorScreenParams } from '@react-navigation/native';

export type GoalId = string | number;

/** Whether the whole available amount moves; the back end reads it as the withdrawal type. */
export type ReinvestmentType = 'partial' | 'total';

/**
 * What the opening screen passes. Anything else it adds (the goal detail's `isMattress`) travels
 * along untouched to the confirmation.
 */
export type ReinvestmentOriginParams = {
  id: GoalId;
  goalName?: string | null;
  withdrawableAmount?: number | null;
  [passedAlong: string]: unknown;
};

export type ReinvestmentDestinationParams = ReinvestmentOriginParams & {
  destinationGoalId: GoalId;
  destinationGoalName: string | null;
};

export type ReinvestmentConfirmationParams = ReinvestmentDestinationParams & {
  reinvestmentAmount: number;
  reinvestmentType: ReinvestmentType;
};

export type ReinvestmentStackParamList = {
  ReinvestmentGoalSelectionScreen: ReinvestmentOriginParams;
  ReinvestmentAmountDefinitionScreen: ReinvestmentDestinationParams;
  ReinvestmentConfirmationScreen: ReinvestmentConfirmationParams;
};

export type ReinvestmentRouteName = keyof ReinvestmentStackParamList;

/** How the authenticated stack's `ReinvestmentStack` route is opened on one of its screens. */
export type ReinvestmentRouteParams = NavigatorScreenParams<ReinvestmentStackParamList>;
