// eslint-disable-next-line no-restricted-imports -- the adjusted timeframe must read right in the older wizard that receives it
import { getTimeframeNumber, isTimeframeAYear } from '#app/legacy-cl/new-goal/timeframe';

import { adjustKidGoalTimeframe } from './adjustKidGoalTimeframe';

// A fixed day of the year makes "months until the kid comes of age" deterministic.
const TODAY = new Date(2026, 5, 15);

/**
 * The Date constructor accepts a month index outside 0 to 11 and carries it into the year: 123
 * months back gives index -118, which is March 2016. The day must exist in the month reached, or
 * the date would roll into the next month and the age would be one month off.
 */
function birthDateMonthsAgo(months: number, day = 15): string {
  const date = new Date(TODAY.getFullYear(), TODAY.getMonth() - months, day);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

beforeAll(() => {
  jest.useFakeTimers({ now: TODAY });
});
afterAll(() => {
  jest.useRealTimers();
});

describe('adjustKidGoalTimeframe', () => {
  // A newborn has 216 months left, so 18 years + 11 = 29. With 18 months left, 1.5 rounds up to 2
  // and gives 13. Born 20 years ahead leaves 456 months, or 38 years, and 49 is cut to 47.
  it.each([
    ['born this month', 0, 29],
    ['born 10 years and 3 months ago', 123, 19],
    ['of age in 18 months (1.5 years, half up)', 216 - 18, 13],
    ['of age in 17 years', 216 - 204, 28],
    ['of age in 12 months', 216 - 12, 12],
    ['of age in 11 months', 216 - 11, 11],
    ['born 17 years and 6 months ago', 210, 6],
    ['18 years old', 216, 0],
    ['30 years old', 360, 0],
    ['born 5 years ahead', -60, 34],
    ['born 20 years ahead (the ceiling)', -240, 47],
  ])('a kid %s (%p months lived) gives %p', (_label, monthsLived, expected) => {
    expect(adjustKidGoalTimeframe(birthDateMonthsAgo(monthsLived))).toBe(expected);
  });

  // Going back 205 months lands in May 2009. Born on the 28th, the kid has not completed the
  // current month on the 15th, yet it counts as lived, so 11 months remain for both days.
  it('counts calendar months only, not the days of the month', () => {
    expect(adjustKidGoalTimeframe(birthDateMonthsAgo(205, 1))).toBe(11);
    expect(adjustKidGoalTimeframe(birthDateMonthsAgo(205, 28))).toBe(11);
  });

  it('gives values the goal inputs read as months below a year and as years from a year on', () => {
    const inMonths = adjustKidGoalTimeframe(birthDateMonthsAgo(216 - 11));
    const inYears = adjustKidGoalTimeframe(birthDateMonthsAgo(216 - 60));
    expect([isTimeframeAYear(inMonths), getTimeframeNumber(inMonths)]).toEqual([false, 11]);
    expect([isTimeframeAYear(inYears), getTimeframeNumber(inYears)]).toEqual([true, 5]);
  });

  // The first three fail the pattern. The last two match it, but Date rolls them into another
  // month, which the comparison of the parts detects.
  it.each([[null], [''], ['14/03/2021'], ['2021-02-31'], ['2021-13-01']])(
    'without a readable birth date (%p) runs the whole term',
    (birthDate) => {
      expect(adjustKidGoalTimeframe(birthDate)).toBe(29);
    },
  );
});
