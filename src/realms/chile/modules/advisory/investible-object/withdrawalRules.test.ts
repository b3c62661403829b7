/*
 * Pins down which reason wins when several apply, and what the two rules return when nothing
 * blocks. Rows start from a shared set of cleared flags and switch on the ones they need, so the
 * expected code shows which check comes first.
 */
import { moveNotAllowedReason, withdrawalNotAllowedReason } from './withdrawalRules';

/**
 * Rows spread this object into a new one rather than changing it, so no case affects another.
 */
const clear = {
  hasPendingGoalRiskChange: false,
  hasEnqueuedTotalWithdrawal: false,
  blockedWithdrawalsByUser: false,
  blockedWithdrawalsByAdmin: false,
};

describe('withdrawalNotAllowedReason', () => {
  // The amount counts last: a queued total withdrawal with amount 0 gives
  // 'has_enqueued_total_withdrawal', not 'no_withdrawable_funds'.
  it.each([
    ['nothing blocks and money is invested', clear, 1500, null],
    ['nothing is invested yet', clear, 0, 'no_withdrawable_funds'],
    ['the amount is negative', clear, -10, 'no_withdrawable_funds'],
    ['the amount is unknown', clear, null, ''],
    [
      'a risk change and a block: the risk change wins',
      { ...clear, hasPendingGoalRiskChange: true, blockedWithdrawalsByAdmin: true },
      1500,
      'has_pending_goal_risk_change',
    ],
    [
      'a total withdrawal is queued over an empty goal',
      { ...clear, hasEnqueuedTotalWithdrawal: true },
      0,
      'has_enqueued_total_withdrawal',
    ],
    [
      'the user and the admin both block',
      { ...clear, blockedWithdrawalsByUser: true, blockedWithdrawalsByAdmin: true },
      1500,
      'blocked_withdrawals_by_user',
    ],
    [
      'only the admin blocks',
      { ...clear, blockedWithdrawalsByAdmin: true },
      1500,
      'blocked_withdrawals_by_admin',
    ],
  ])('%s', (_case, flags, amount, reason) => {
    // toBe keeps null (allowed) apart from '' (refused without a known reason), which a check for
    // falsiness would merge.
    expect(withdrawalNotAllowedReason(flags, amount)).toBe(reason);
  });
});

describe('moveNotAllowedReason', () => {
  // The kid goal sits mid-order: it loses to a pending risk change but wins over a block by the
  // user.
  it.each([
    ['an ordinary goal', { ...clear, goalType: 'long_term' }, null],
    [
      'a covenanted deposit with a pending risk change',
      { ...clear, goalType: 'covenanted_deposit', hasPendingGoalRiskChange: true },
      'is_covenanted_deposit',
    ],
    [
      'a kid goal with a pending risk change',
      { ...clear, isKidGoal: true, hasPendingGoalRiskChange: true },
      'has_pending_goal_risk_change',
    ],
    [
      'a kid goal whose withdrawals the user blocked',
      { ...clear, isKidGoal: true, blockedWithdrawalsByUser: true },
      'is_kid_goal',
    ],
    [
      'a blocked goal whatever its amount',
      { ...clear, blockedWithdrawalsByAdmin: true },
      'blocked_withdrawals_by_admin',
    ],
  ])('%s', (_case, facts, reason) => {
    expect(moveNotAllowedReason(facts)).toBe(reason);
  });
});
