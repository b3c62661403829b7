import { priceSeries } from './HistoricalPricesGraph';
import { axisTop, cursorLabel, xAxisTickLabel, yAxisTickLabel } from './historicalPricesFormats';

const POINTS = [
  { date: '2024-03-03', price: '185.1' },
  { date: '2024-03-04', price: 186 },
  { date: '2024-03-05', price: '187.32' },
];

describe('x-axis ticks', () => {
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

describe('y-axis ticks', () => {
  it.each([
    [0, '$0'],
    [45.678, '$45.68'],
    [-3.2, '-$3.20'],
    [99.999, '$100.00'],
    [250.25, '$250.3'],
    [999.9, '$999.9'],
    [1000, '$1.00K'],
    [1500, '$1.50K'],
    [23456, '$23.46K'],
  ])('%d gives %s', (value, expected) => {
    expect(yAxisTickLabel(value)).toBe(expected);
  });

  it.each([
    ['below $100', [0, 60, 80, 99.5], ['$0.00', '$60.00', '$80.00', '$99.50']],
    ['reaching $100', [80, 90, 100, 110], ['$80.0', '$90.0', '$100.0', '$110.0']],
    ['reaching $1000', [800, 900, 1000], ['$0.80K', '$0.90K', '$1.00K']],
  ])('an axis %s writes every tick in one form', (_case, ticks, labels) => {
    const top = axisTop(ticks.map((y) => ({ y })));
    expect(ticks.map((tick) => yAxisTickLabel(tick, top))).toEqual(labels);
  });
});

describe('cursor label', () => {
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
