/*
 * Pins the texts shown around a price chart: the variation between first and last price, the price
 * axis, and the labels for a chart position x. The expected strings are in Chilean number format
 * and Spanish month names.
 */
import {
  buildCursorLabelFormat,
  buildTimeAxisTickFormat,
  formatPriceAxisValue,
  formatPriceVariation,
} from './priceHistoryFormatters';

/**
 * One point a month, at noon UTC on the 15th, so most device time zones still print the same day.
 * The month has a single digit slot, so pass at most nine prices.
 */
const series = (...prices: number[]) =>
  prices.map((price, day) => ({ time: `2024-0${day + 1}-15T12:00:00Z`, price }));

describe('formatPriceVariation', () => {
  // For the fall, (150 - 200) / 200 gives -25,00%; the middle price plays no part.
  it.each([
    ['a fall', series(200, 180, 150), '-25,00%'],
    ['a rise, without a plus sign', series(150, 170, 200), '33,33%'],
    ['a single point', series(42), '0,00%'],
    ['a change that rounds to nothing', series(100000, 99999.999), '0,00%'],
    ['no points', [], ''],
    ['no answer', undefined, ''],
    ['a window that starts at zero', series(0, 10), ''],
  ])('%s', (_, prices, expected) => {
    expect(formatPriceVariation(prices)).toBe(expected);
  });
});

describe('chart labels', () => {
  const prices = series(150.25, 1234.56, 200);

  it('writes values as dollars with one decimal in the Chilean format', () => {
    expect(formatPriceAxisValue(1234.56)).toBe('$1.234,6');
  });

  // Ticks round x: 0.4 goes to index 0, 0.6 to index 1, and 3 is past the last index, 2.
  it.each([
    [0.4, 'ene 24'],
    [0.6, 'feb 24'],
    [2.4, 'mar 24'],
    [3, ''],
  ])('labels the time tick at x=%s with the nearest point: "%s"', (x, expected) => {
    expect(buildTimeAxisTickFormat(prices)(x)).toBe(expected);
  });

  // The cursor floors x instead, so 1.9 still reads index 1, the February point.
  it.each([
    [1.9, '15 feb 24: $1.234,6'],
    [0, '15 ene 24: $150,3'],
    [3.2, ''],
  ])('labels the cursor at x=%s with the point at or before it', (x, expected) => {
    expect(buildCursorLabelFormat(prices)(x)).toBe(expected);
  });

  it('labels nothing without an answer', () => {
    expect(buildTimeAxisTickFormat(undefined)(0)).toBe('');
    expect(buildCursorLabelFormat(undefined)(0)).toBe('');
  });
});
