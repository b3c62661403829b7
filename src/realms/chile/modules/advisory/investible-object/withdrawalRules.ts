/** The codes the not-allowed sheet knows a sentence for; any other text means no known reason. */
export const WITHDRAWAL_NOT_ALLOWED_REASON_CODES = [
  'is_covenanted_deposit',
  'has_pending_goal_risk_change',
  'has_enqueued_total_withdrawal',
  'is_kid_goal',
  'blocked_withdrawals_by_user',
  'blocked_withdrawals_by_admin',
  'no_withdrawable_funds',
] as const;

export type WithdrawalNotAllowedReasonCode = (typeof WITHDRAWAL_NOT_ALLOWED_REASON_CODES)[number];

/** The empty text stands for "not allowed, for no reason we can name". */
export type WithdrawalNotAllowedReason = WithdrawalNotAllowedReasonCode | '';

/** The goal's enabled-operations flags that decide whether money may leave it. */
export type WithdrawalBlockingFlags = {
  hasPendingGoalRiskChange?: boolean | null;
  hasEnqueuedTotalWithdrawal?: boolean | null;
  blockedWithdrawalsByUser?: boolean | null;
  blockedWithdrawalsByAdmin?: boolean | null;
};

export function isKnownReasonCode(code: string): code is WithdrawalNotAllowedReasonCode {
  return (WITHDRAWAL_NOT_ALLOWED_REASON_CODES as readonly string[]).includes(code);
}

/**
 * Why "Retirar" cannot go on, or null when it may. Pending operations and blocks come before the
 * amount, so the user is told what to wait for rather than that there is nothing to take out.
 */
export function withdrawalNotAllowedReason(
  flags: WithdrawalBlockingFlags,
  withdrawableAmount: number | null | undefined,
): WithdrawalNotAllowedReason | null {
  if (flags.hasPendingGoalRiskChange) return 'has_pending_goal_risk_change';
  if (flags.hasEnqueuedTotalWithdrawal) return 'has_enqueued_total_withdrawal';
  if (flags.blockedWithdrawalsByUser) return 'blocked_withdrawals_by_user';
  if (flags.blockedWithdrawalsByAdmin) return 'blocked_withdrawals_by_admin';
  if (typeof withdrawableAmount === 'number' && withdrawableAmount > 0) return null;
  if (typeof withdrawableAmount === 'number' && withdrawableAmount <= 0) {
    return 'no_withdrawable_funds';
  }
  // An amount we could not read lets no money out, but we cannot say why.
  return '';
}

export function isWithdrawalAllowed(
  flags: WithdrawalBlockingFlags,
  withdrawableAmount: number | null | undefined,
): boolean {
  return withdrawalNotAllowedReason(flags, withdrawableAmount) === null;
}

export type MoveBlockingFacts = WithdrawalBlockingFlags & {
  goalType?: string | null;
  isKidGoal?: boolean;
};

/**
 * Why "Mover" is blocked, or null when it is not. The goal's kind outranks its pending
 * operations here, and the amount plays no part: a move checks it on its own later.
 */
export function moveNotAllowedReason(facts: MoveBlockingFacts): WithdrawalNotAllowedReason | null {
  if (facts.goalType === 'covenanted_deposit') return 'is_covenanted_deposit';
  if (facts.hasPendingGoalRiskChange) return 'has_pending_goal_risk_change';
  if (facts.hasEnqueuedTotalWithdrawal) return 'has_enqueued_total_withdrawal';
  if (facts.isKidGoal) return 'is_kid_goal';
  if (facts.blockedWithdrawalsByUser) return 'blocked_withdrawals_by_user';
  if (facts.blockedWithdrawalsByAdmin) return 'blocked_withdrawals_by_admin';
  return null;
}
