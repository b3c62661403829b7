/*
 * Checks both outcomes of goalWithdrawal: the reason given when money cannot be withdrawn, and the
 * screen and parameters when it can. Every case starts from a goal and a set of operations that
 * block nothing, and changes only what it tests.
 */
import type { GoalEnabledOperationsRecord, GoalRecord } from '#app/legacy-cl/goal-detail/hooks';

import { goalWithdrawal } from './goalWithdrawal';

/**
 * The cast lets the fixture carry just some fields of a goal.
 */
const goal = {
  id: '9102',
  name: 'Casa propia',
  goalType: 'house',
  withdrawableAmount: 1000,
  isMattress: false,
  eligibleForInternalMlt: true,
} as GoalRecord;
const free: GoalEnabledOperationsRecord = {
  id: '9102',
  canChangeRisk: true,
  hasPendingGoalRiskChange: false,
  hasEnqueuedTotalWithdrawal: false,
  blockedWithdrawalsByUser: false,
  blockedWithdrawalsByAdmin: false,
};

describe('goalWithdrawal', () => {
  // The first row sets two blocks at once to fix that the pending risk change is the one reported.
  // The covenanted deposit keeps its 1000, so its type alone must stop it.
  it.each([
    [
      'a pending risk change that is also locked',
      {},
      { hasPendingGoalRiskChange: true, blockedWithdrawalsByUser: true },
      'has_pending_goal_risk_change',
    ],
    ['nothing to withdraw', { withdrawableAmount: 0 }, {}, 'no_withdrawable_funds'],
    ['a negative amount', { withdrawableAmount: -5 }, {}, 'no_withdrawable_funds'],
    [
      'a covenanted deposit with money',
      { goalType: 'covenanted_deposit' },
      {},
      'is_covenanted_deposit',
    ],
  ])('explains %s', (_case, goalChange, flags, reason) => {
    expect(goalWithdrawal({ ...goal, ...goalChange }, { ...free, ...flags })).toEqual({
      allowed: false,
      reason,
    });
  });

  // The extra choice needs a goal that is not a mattress and is eligible; failing either one leads
  // straight to the request.
  it.each([
    ['offers the lower-risk option', {}, 'WithdrawalOperationTypeScreen', true],
    [
      'goes straight to the request from the reserve-like goal',
      { isMattress: true },
      'WithdrawalRequestScreen',
      false,
    ],
    [
      'goes straight to the request when money cannot move',
      { eligibleForInternalMlt: false },
      'WithdrawalRequestScreen',
      false,
    ],
  ])('%s', (_case, change, screen, showMattressOption) => {
    const withdrawal = goalWithdrawal({ ...goal, ...change }, free);
    // A partial match, as the parameters also carry other fields copied from the goal.
    expect(withdrawal).toMatchObject({
      allowed: true,
      screen,
      params: {
        id: '9102',
        goalName: 'Casa propia',
        showMattressOption,
        operationType: expect.any(String),
      },
    });
  });
});
