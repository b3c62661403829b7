import { formatToMxnWithPrecision } from '#/realms/mexico/mx/modules/common/utils/money';

export const RETIREMENT_AGE = 65;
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

/** Short peso text for the range line: "$2.5 M", "$12.3 K", or whole pesos below a thousand. */
export function abbreviateMxMoney({ amount }: { amount: number }): string {
  if (amount >= 1_000_000) return `$${(amount / 1_000_000).toFixed(1)} M`;
  if (amount >= 1_000) return `$${(amount / 1_000).toFixed(1)} K`;
  return formatToMxnWithPrecision(amount, 0);
}
