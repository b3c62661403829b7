import { compactAmountsFormat } from '#app/utils/compactAmounts';
import { formatToMxnWithPrecision } from '#/realms/mexico/mx/modules/common/utils/money';

export const RETIREMENT_AGE = 65;
const MISSING_END = '—';
const AXIS_INTERVALS = 4;
const SHORT_HORIZON_YEARS = 5;
const MONTHS_IN_A_YEAR = 12;

/** The user's age today, from the months the projection has until retirement. */
export function getProjectionAge(timeframeInMonths: number): number {
  return Math.floor(RETIREMENT_AGE - timeframeInMonths / MONTHS_IN_A_YEAR);
}

export function isShortHorizon(timeframeInMonths: number): boolean {
  return RETIREMENT_AGE - getProjectionAge(timeframeInMonths) <= SHORT_HORIZON_YEARS;
}

export type AxisLabel =
  | { kind: 'age'; age: number }
  | { kind: 'bare'; age: number }
  | { kind: 'retirement'; age: number };

/** The age axis: today's age, three evenly spread ages on a long horizon, and retirement. */
export function getProjectionAxisLabels(timeframeInMonths: number): AxisLabel[] {
  const age = getProjectionAge(timeframeInMonths);
  const yearsLeft = RETIREMENT_AGE - age;
  const middle: AxisLabel[] = [];
  if (yearsLeft > SHORT_HORIZON_YEARS) {
    for (let k = 1; k < AXIS_INTERVALS; k += 1) {
      middle.push({ kind: 'bare', age: Math.floor(age + (k * yearsLeft) / AXIS_INTERVALS) });
    }
  }
  return [{ kind: 'age', age }, ...middle, { kind: 'retirement', age: RETIREMENT_AGE }];
}

/**
 * The two ends of the projected range, short and in one form: the unit of the larger end and the
 * decimals that tell them apart ("$0.8M" and "$1.7M", never "$798.0 K" beside "$1.7 M"), as the
 * charts write their axes; an end too small for that unit takes its own ("$12.3K - $1.0M"), never
 * "$0.0M". An end the projection lacks reads "—".
 */
export function projectionRangeTexts(
  pessimistic: number | null,
  optimistic: number | null,
): [string, string] {
  const ends = [pessimistic, optimistic].filter((end): end is number => end !== null);
  const format = compactAmountsFormat(ends, formatToMxnWithPrecision);
  const text = (end: number | null) => (end === null ? MISSING_END : format(end));
  return [text(pessimistic), text(optimistic)];
}
