/*
 * Pins the short money labels and the time axis patterns at the amounts and counts where the
 * format changes.
 */
import { performanceTimePattern } from './PerformanceGoalChart';
import { toFormattedValues, toLargeValue } from './toLargeValue';

describe('toLargeValue', () => {
  // The values on either side of a limit matter most: 999999 must stay '$999.9k', since rounding
  // up would print '$1000k'.
  it.each([
    [999, '$999'],
    [999.5, '$999.5'],
    [1000, '$1k'],
    [12345, '$12.3k'],
    [999999, '$999.9k'],
    [1000000, '$1m'],
    [1250000, '$1.2m'],
    [99999999, '$99.9m'],
    [100000000, '$100m'],
    [123456789, '$123m'],
  ])('labels %p as %p', (amount, label) => {
    expect(toLargeValue(amount)).toBe(label);
  });

  it('labels a list in order', () => {
    expect(toFormattedValues([2000000, 5])).toEqual(['$2m', '$5']);
  });
});

describe('performanceTimePattern', () => {
  // Pairs 6 with 7 and 364 with 365 to fix both limits as exclusive.
  it.each([
    [6, 'EEE'],
    [7, 'dd/MM'],
    [364, 'dd/MM'],
    [365, 'MM/yy'],
  ])('%p balance points take %p', (count, pattern) => {
    expect(performanceTimePattern(count)).toBe(pattern);
  });
});
