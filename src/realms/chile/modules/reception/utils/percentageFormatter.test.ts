/*
 * Runs the formatter in es-CL over a table of cases: scaling by 100, the fraction-digit bounds,
 * rounding (12.3456 at three digits gives 12,346%) and digit grouping.
 */
import { percentageFormatter } from './percentageFormatter';

describe('percentageFormatter', () => {
  it.each([
    [0.0123, {}, '1,23%'],
    [0.49, { multiplyBy100: false }, '0,49%'],
    [0.05, {}, '5,00%'],
    [12.3456, { multiplyBy100: false, maximumFractionDigits: 3 }, '12,346%'],
    [0.5, { minimumFractionDigits: 0, maximumFractionDigits: 0 }, '50%'],
    // Digit grouping follows the locale too.
    [123.4, {}, '12.340,00%'],
  ])('%p with %p reads %p', (value, options, expected) => {
    expect(percentageFormatter(value, { locale: 'es-CL', ...options })).toBe(expected);
  });
});
