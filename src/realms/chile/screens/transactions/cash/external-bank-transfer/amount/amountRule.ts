export type AmountState = {
  amount: number;
  useAll: boolean;
};

/**
 * The amount as typed, never cut down to the balance: an amount above it stays on screen with a
 * message, and the person chooses between correcting it and taking the whole balance.
 */
export function applyAmount(typed: number, availableAmount: number): AmountState {
  return { amount: typed, useAll: typed === availableAmount };
}

export function exceedsAvailable({ amount }: AmountState, availableAmount: number): boolean {
  return amount > availableAmount;
}

export function canSubmit(state: AmountState, availableAmount: number): boolean {
  return state.amount > 0 && !exceedsAvailable(state, availableAmount);
}
