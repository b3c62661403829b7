import {
  withdrawalNotAllowedReason,
  type WithdrawalNotAllowedReason,
} from '#/realms/chile/modules/advisory/investible-object/withdrawalRules';
import type { GoalEnabledOperationsRecord, GoalRecord } from '#app/legacy-cl/goal-detail/hooks';

import { withdrawalRequestParams, type WithdrawalRequestParams } from './withdrawalRequestParams';

export type GoalWithdrawal =
  | {
      allowed: true;
      screen: 'WithdrawalOperationTypeScreen' | 'WithdrawalRequestScreen';
      params: WithdrawalRequestParams & { showMattressOption: boolean };
    }
  | { allowed: false; reason: WithdrawalNotAllowedReason };

/** Where "Retirar" leads for an ordinary goal: into the withdrawal flow, or to why it cannot. */
export function goalWithdrawal(
  goal: GoalRecord,
  operations: GoalEnabledOperationsRecord,
): GoalWithdrawal {
  // A covenanted deposit can also be shown here (right after its creation); its money stays
  // until retirement whatever its balance says.
  if (goal.goalType === 'covenanted_deposit') {
    return { allowed: false, reason: 'is_covenanted_deposit' };
  }
  const reason = withdrawalNotAllowedReason(operations, goal.withdrawableAmount);
  if (reason !== null) return { allowed: false, reason };
  const showMattressOption = !goal.isMattress && goal.eligibleForInternalMlt === true;
  return {
    allowed: true,
    screen: showMattressOption ? 'WithdrawalOperationTypeScreen' : 'WithdrawalRequestScreen',
    params: { ...withdrawalRequestParams(goal), showMattressOption },
  };
}
