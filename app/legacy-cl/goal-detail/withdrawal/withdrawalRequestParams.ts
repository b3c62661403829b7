/*
 * Turns a loaded goal into the parameters that open the withdrawal flow, and decides whether a
 * lower-risk option can be offered. Both functions are pure and read only the goal they are given.
 */
import { OPERATION_TYPE_BANK_WITHDRAWAL } from '#app/legacy-cl/withdrawal-request/withdrawalRequestConstants';

/** The fields of a loaded goal that the withdrawal flow is opened with. */
export type WithdrawableGoal = {
  createdAt?: string | null;
  name?: string | null;
  goalType?: string | null;
  humanElapsedTimeframe?: string | null;
  humanRemainingTimeframe?: string | null;
  humanTimeframe?: string | null;
  id: string;
  profit?: number | null;
  risk?: string | null;
  timeframe?: number | null;
  withdrawableAmount?: number | null;
  isMattress?: boolean | null;
  redemptionDelay?: number | string | null;
  eligibleForInternalMlt?: boolean | null;
  regime?: string | null;
};

/**
 * The goal's fields under the same names, except that name travels as goalName, plus the kind of
 * operation. Only id and operationType are sure to hold a value.
 */
export type WithdrawalRequestParams = {
  createdAt?: string | null;
  goalName?: string | null;
  goalType?: string | null;
  humanElapsedTimeframe?: string | null;
  humanRemainingTimeframe?: string | null;
  humanTimeframe?: string | null;
  id: string;
  profit?: number | null;
  risk?: string | null;
  timeframe?: number | null;
  withdrawableAmount?: number | null;
  isMattress?: boolean | null;
  redemptionDelay?: number | string | null;
  eligibleForInternalMlt?: boolean | null;
  regime?: string | null;
  operationType: typeof OPERATION_TYPE_BANK_WITHDRAWAL;
};

/**
 * Fields are copied one by one, so anything else the goal carries stays out of the route
 * parameters. Null and undefined pass through as they are, and redemptionDelay keeps its type,
 * number or text. A new field has to be added to both types and here.
 */
export function withdrawalRequestParams(goal: WithdrawableGoal): WithdrawalRequestParams {
  return {
    createdAt: goal.createdAt,
    goalName: goal.name,
    goalType: goal.goalType,
    humanElapsedTimeframe: goal.humanElapsedTimeframe,
    humanRemainingTimeframe: goal.humanRemainingTimeframe,
    humanTimeframe: goal.humanTimeframe,
    id: goal.id,
    profit: goal.profit,
    risk: goal.risk,
    timeframe: goal.timeframe,
    withdrawableAmount: goal.withdrawableAmount,
    isMattress: goal.isMattress,
    redemptionDelay: goal.redemptionDelay,
    eligibleForInternalMlt: goal.eligibleForInternalMlt,
    regime: goal.regime,
    operationType: OPERATION_TYPE_BANK_WITHDRAWAL,
  };
}

/** A goal that is itself the lower-risk kind cannot move its money to a lower-risk goal. */
export function showMattressOption(
  goal: Pick<WithdrawableGoal, 'isMattress' | 'eligibleForInternalMlt'>,
) {
  // The two missing values count differently. An unknown isMattress does not block the option,
  // while an unknown eligibility does: null with true gives true, false with null gives false.
  return goal.isMattress !== true && goal.eligibleForInternalMlt === true;
}
