/**
 * The amount of a trade as the field, the "all" switch and the continue button see it. `limit`
 * is what may be traded at most (the buying power, or the position's market value), already read
 * as a number.
 */

/** A typed amount: an emptied field is 0, and anything above the limit is the limit. */
export function amountFromField(value: number | undefined, limit: number): number {
  if (value === undefined || !Number.isFinite(value) || value <= 0) return 0;
  return value > limit ? limit : value;
}

/**
 * Whether what was typed is more than may be traded: the amount then becomes the limit, and the
 * screen says why, so a person never goes on with another amount than the one typed unawares.
 */
export function isAboveLimit(value: number | undefined, limit: number): boolean {
  return value !== undefined && Number.isFinite(value) && value > limit;
}

/** The "all" switch: on trades the whole limit, off starts again from nothing. */
export function amountFromAllSwitch(isOn: boolean, limit: number): number {
  return isOn ? limit : 0;
}

export function isWholeLimit(amount: number, limit: number): boolean {
  return amount === limit;
}

/** Whether the amount may go on to the confirmation: above 0 and at least the side's minimum. */
export function canContinue(amount: number, minimum: number): boolean {
  return amount > 0 && amount >= minimum;
}

/** The minimum notice shows once something is typed that is still below the minimum. */
export function isBelowMinimum(amount: number, minimum: number): boolean {
  return amount > 0 && amount < minimum;
}
