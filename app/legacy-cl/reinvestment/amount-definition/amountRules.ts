import type { ReinvestmentType } from '../types';
import { WITHDRAWAL_TYPE_PARTIAL, WITHDRAWAL_TYPE_TOTAL } from '../withdrawalShared';

export type AmountState = { selectedAmount: number; isTotalMovement: boolean };

export const INITIAL_AMOUNT_STATE: AmountState = { selectedAmount: 0, isTotalMovement: false };

/** The route's withdrawable amount in whole pesos, halves upwards; nothing readable is 0. */
export function availableAmountOf(withdrawableAmount: unknown): number {
  const amount = Number(withdrawableAmount);
  return Number.isFinite(amount) ? Math.floor(amount + 0.5) : 0;
}

/**
 * What the amount field reported, applied to the form: an empty field counts as 0, a change
 * turns the switch off, and more than there is becomes everything there is, switch on.
 */
export function changeAmount(
  _state: AmountState,
  reported: number | null | undefined,
  availableAmount: number,
): AmountState {
  const value = typeof reported === 'number' && Number.isFinite(reported) ? reported : 0;
  if (value > availableAmount) return { selectedAmount: availableAmount, isTotalMovement: true };
  return { selectedAmount: value, isTotalMovement: false };
}

export function flipTotalMovement(state: AmountState, availableAmount: number): AmountState {
  return state.isTotalMovement
    ? { selectedAmount: 0, isTotalMovement: false }
    : { selectedAmount: availableAmount, isTotalMovement: true };
}

export function canContinue(selectedAmount: number, minAmount = 0): boolean {
  return selectedAmount !== 0 && selectedAmount >= minAmount;
}

/**
 * The type the request carries. Moving every peso there is is a total move, however the amount
 * got there (typed exactly, or through the switch); anything less is partial, never unset.
 */
export function reinvestmentTypeToSend(
  selectedAmount: number,
  availableAmount: number,
): ReinvestmentType {
  return selectedAmount >= availableAmount ? WITHDRAWAL_TYPE_TOTAL : WITHDRAWAL_TYPE_PARTIAL;
}
