/*
 * Checks the tick labels of a money axis as the reader sees them, which covers the choice of ticks
 * and the shared unit and decimals together.
 */
import { moneyAxis } from './moneyAxis';

/**
 * Each value's index serves as its x, and no arguments make a line without points, which leads to
 * an axis without ticks.
 */
const line = (...ys: number[]) => ({ data: ys.map((y, x) => ({ x, y })) });
const labels = (axis: ReturnType<typeof moneyAxis>) => axis.ticks.map(axis.format);

describe('the value axis of a money chart', () => {
  it.each([
    // A goal of $12,000 and its balance: one unit for the whole axis.
    [
      'pesos across ten thousand',
      [line(8_900, 10_600), line(9_000, 10_500)],
      'MXN',
      ['$9.0K', '$9.5K', '$10.0K', '$10.5K'],
    ],
    [
      'pesos under ten thousand',
      [line(3_100, 3_900)],
      'MXN',
      ['$3,200', '$3,400', '$3,600', '$3,800'],
    ],
    [
      'a plan in millions',
      [line(1_200_000, 2_100_000)],
      'MXN',
      ['$1.2M', '$1.4M', '$1.6M', '$1.8M', '$2.0M'],
    ],
    ['a few dollars', [line(10.1, 11.9)], 'USD', ['$10.50', '$11.00', '$11.50']],
    [
      'one value alone',
      [line(500, 500)],
      'MXN',
      ['$499.00', '$499.50', '$500.00', '$500.50', '$501.00'],
    ],
    ['no points', [line()], 'MXN', []],
  ] as const)('%s', (_case, lines, currency, texts) => {
    // With 500 as the only value, the range widens to 499 to 501 and the ticks fall every 0.50.
    expect(labels(moneyAxis(lines, currency))).toEqual(texts);
  });

  it.each([
    ['a share price', line(185.1, 186, 187.32), ['$185.50', '$186.00', '$186.50', '$187.00']],
    [
      'a share of a few dollars',
      line(0.8, 1.3),
      ['$0.80', '$0.90', '$1.00', '$1.10', '$1.20', '$1.30'],
    ],
    [
      'a share past a thousand',
      line(980, 1_240),
      ['$1,000', '$1,050', '$1,100', '$1,150', '$1,200'],
    ],
  ])('asked for four ticks, writes %s in one form', (_case, prices, texts) => {
    // The tick count is a target, since steps are kept round: four are asked for, yet 0.80 to 1.30
    // gives six ticks at steps of 0.10.
    expect(labels(moneyAxis([prices], 'USD', 4))).toEqual(texts);
  });
});
