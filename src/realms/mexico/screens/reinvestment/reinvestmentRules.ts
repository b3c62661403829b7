/** Whether the whole available amount moves: "total", "partial", or "" while never total. */
export type ReinvestmentType = 'total' | 'partial' | '';

export type AmountState = {
  reinvestmentAmount: number;
  reinvestmentType: ReinvestmentType;
  isTotalMovement: boolean;
};

export const INITIAL_AMOUNT_STATE: AmountState = {
  reinvestmentAmount: 0,
  reinvestmentType: '',
  isTotalMovement: false,
};

/** Whether the digits after a rounding position amount to more than half of one unit there. */
function isAboveHalf(rest: string): boolean {
  return rest[0] > '5' || (rest[0] === '5' && /[1-9]/.test(rest.slice(1)));
}

/**
 * An amount in pesos rounded to whole cents, half a cent upwards. The rounding works on the
 * amount's decimal digits, as the number is written, not on `amount * 100`: in binary 1.005 is a
 * hair below 1.005, so multiplying first would round it down to 1.00.
 */
export function roundToCents(amount: number): number {
  if (!Number.isFinite(amount)) return 0;
  const [mantissa, exponent = '0'] = Math.abs(amount).toString().split('e');
  const [whole, fraction = ''] = mantissa.split('.');
  const digits = whole + fraction;
  // Where the cents end, counted in digits from the left of `digits`.
  const centsEnd = whole.length + Number(exponent) + 2;
  const kept = centsEnd <= 0 ? '0' : digits.slice(0, centsEnd).padEnd(centsEnd, '0');
  const rest = centsEnd < 0 ? '0' : digits.slice(centsEnd).padEnd(1, '0');
  let cents = Number(kept);
  if (amount >= 0) {
    if (rest[0] >= '5') cents += 1;
  } else {
    // Upwards is towards zero below zero: only more than half a cent rounds away from it.
    if (isAboveHalf(rest)) cents += 1;
    cents = -cents;
  }
  return cents / 100 + 0;
}

/**
 * A change of the amount field: a cleared field is 0, any edit ends a total move, and reaching
 * what is available moves it all.
 */
export function changeAmount(
  state: AmountState,
  value: number | null | undefined,
  availableAmount: number,
): AmountState {
  let amount = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  let { reinvestmentType, isTotalMovement } = state;
  if (isTotalMovement) {
    isTotalMovement = false;
    reinvestmentType = 'partial';
  }
  if (amount >= availableAmount) {
    amount = availableAmount;
    isTotalMovement = true;
    reinvestmentType = 'total';
  }
  return { reinvestmentAmount: amount, reinvestmentType, isTotalMovement };
}

/** "Mover todo": on moves everything there is, off starts again from nothing. */
export function flipTotalMovement(state: AmountState, availableAmount: number): AmountState {
  return state.isTotalMovement
    ? { reinvestmentAmount: 0, reinvestmentType: 'partial', isTotalMovement: false }
    : { reinvestmentAmount: availableAmount, reinvestmentType: 'total', isTotalMovement: true };
}

/** The minimum only holds the button back; it never changes what was typed. */
export function canContinue(amount: number, minAmount: number): boolean {
  return amount > 0 && amount >= minAmount;
}

/** Anything but an explicit total move is sent as a partial one. */
export function isTotalReinvestment(reinvestmentType: string | null | undefined): boolean {
  return reinvestmentType === 'total';
}
