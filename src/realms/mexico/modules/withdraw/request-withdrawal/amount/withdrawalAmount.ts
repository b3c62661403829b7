/** The `goalType` of the personal retirement plan, whose early withdrawals carry a retention. */
export const GOAL_TYPE_PPR = 'personal_retirement_plan';

/** The amount to withdraw and whether it is the goal's whole withdrawable amount. */
export type WithdrawalAmount = { amount: number; isTotal: boolean };

export const NO_WITHDRAWAL_AMOUNT: WithdrawalAmount = { amount: 0, isTotal: false };

/**
 * The amount field's value as the withdrawal takes it. Asking for the withdrawable amount or more
 * withdraws exactly the withdrawable amount, unrounded, so the back end sees a total withdrawal.
 * A cleared field is nothing to withdraw.
 */
export function withdrawalAmountFromField(
  value: number | undefined,
  withdrawableAmount: number,
): WithdrawalAmount {
  const typed = value ?? 0;
  if (typed >= withdrawableAmount) return { amount: withdrawableAmount, isTotal: true };
  return { amount: typed, isTotal: false };
}

/** "Retirar todo" on takes everything; off starts again from nothing. */
export function withdrawalAmountFromTotalSwitch(
  isOn: boolean,
  withdrawableAmount: number,
): WithdrawalAmount {
  return isOn ? { amount: withdrawableAmount, isTotal: true } : NO_WITHDRAWAL_AMOUNT;
}

/** Any amount above nothing may go on: the back end has the last word on limits. */
export function canContinueWithAmount({ amount }: WithdrawalAmount): boolean {
  return amount > 0;
}
