import { WITHDRAWAL_STATE, type IWithdrawalStates } from '#app/stocks/components';

export type WithdrawalMovementDates = {
  paidAt?: string | null;
  executedAt?: string | null;
};

/**
 * Where a confirmed withdrawal stands. A payment settles it whatever the order says: the pesos are
 * in the customer's bank, so the sale can no longer be waiting.
 */
export function checkWithdrawalMovementState({
  paidAt,
  executedAt,
}: WithdrawalMovementDates): IWithdrawalStates {
  if (paidAt != null) return WITHDRAWAL_STATE.PAID;
  if (executedAt != null) return WITHDRAWAL_STATE.CONVERTED_BUT_NOT_PAID;
  return WITHDRAWAL_STATE.PENDING_CONVERSION;
}
