/*
 * Pins the chart's text and its points against one three-day series, calling the pure functions
 * directly without rendering the chart.
 */
import { priceSeries } from './HistoricalPricesGraph';
import { cursorLabel, xAxisTickLabel } from './historicalPricesFormats';

/**
 * Prices mix text and numbers on purpose: labels must print either form unchanged, while the
 * series must turn both into numbers.
 */
const POINTS = [
  { date: '2024-03-03', price: '185.1' },
  { date: '2024-03-04', price: 186 },
  { date: '2024-03-05', price: '187.32' },
];

describe('x-axis ticks', () => {
  // Positions round to the nearest index, halves up: 1.5 picks point 2, 1.49 picks point 1.
  // Positions 3 and -1 fall outside the three points.
  it.each([
    [0, 0, '3 mar'],
    [1, 0.5, '4 mar'],
    [2, 1.5, '5 mar'],
    [2, 1.49, '4 mar'],
    [3, 0, 'mar 24'],
    [4, 2, 'mar 24'],
    [0, 3, ''],
    [3, -1, ''],
  ])('time frame %i at x %d gives "%s"', (timeframe, x, expected) => {
    expect(xAxisTickLabel(POINTS, timeframe, x)).toBe(expected);
  });
});

describe('cursor label', () => {
  // 2.4 rounds to the last point; NaN stays NaN after rounding and so names no point.
  it.each([
    [2.4, '5 mar 24: $187.32'],
    [0, '3 mar 24: $185.1'],
    [1, '4 mar 24: $186'],
    [3, ''],
    [Number.NaN, ''],
  ])('at %d gives "%s"', (x, expected) => {
    expect(cursorLabel(POINTS, x)).toBe(expected);
  });
});

describe('the drawn series', () => {
  it('spaces the points by position and reads text prices as numbers', () => {
    expect(priceSeries(POINTS)).toEqual({
      id: 'asset-historic-prices',
      data: [
        { x: 0, y: 185.1 },
        { x: 1, y: 186 },
        { x: 2, y: 187.32 },
      ],
    });
  });
});
