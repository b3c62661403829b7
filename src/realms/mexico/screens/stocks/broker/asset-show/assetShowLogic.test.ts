/*
 * Checks the two pure helpers behind the asset screen: the price-graph timeframes and the gates on
 * buying and selling. The series cases pass a fixed clock as an argument, so the results don't
 * depend on the day the tests run. The fixture's dates sit on and around the cut-offs, which makes
 * an off-by-one in a comparison show up as a missing or extra date. The variation and gate cases
 * are tables of input and exact output, including unreadable and zero values.
 */
import type { StocksHistoricalPrices } from '#/realms/mexico/modules/stocks/broker/client';

import { NO_VARIATION, asTimeframe, timeframeSeries, variationText } from './assetShowTimeframes';
import { tradingGates, type TradingGateInput } from './tradingGates';

/**
 * The price defaults to 10 because the series cases compare dates only; the variation cases pass
 * their own, as numbers or as text.
 */
const point = (date: string, price: number | string = 10) => ({ date, price });

/**
 * Entries are oldest first, the order the code keeps without sorting. 2023-09-15 and 2024-02-15
 * fall exactly six months and one month before the test's day, and 2023-12-31 and 2024-01-01
 * straddle the year's start.
 */
const history: StocksHistoricalPrices = {
  one_year_prices: [
    point('2023-03-15'),
    point('2023-09-14'),
    point('2023-09-15'),
    point('2023-12-31'),
    point('2024-01-01'),
    point('2024-02-14'),
    point('2024-02-15'),
    point('2024-03-15'),
  ],
  five_year_prices: [point('2019-03-15'), point('2024-03-15')],
};

/**
 * Optional chaining passes an undefined series through, so a missing series can't be mistaken for
 * an empty one.
 */
const dates = (series: readonly { date: string }[] | undefined) => series?.map(({ date }) => date);

describe('timeframeSeries', () => {
  // Local noon: the cut-offs are calendar days of the customer's own clock.
  const now = new Date(2024, 2, 15, 12, 0);

  it.each([
    // The cut-offs are now minus the months to the minute: midnight of that day is before them.
    [0, ['2024-03-15']],
    [1, ['2023-12-31', '2024-01-01', '2024-02-14', '2024-02-15', '2024-03-15']],
    [2, ['2024-01-01', '2024-02-14', '2024-02-15', '2024-03-15']],
    [3, dates(history.one_year_prices)],
    [4, ['2019-03-15', '2024-03-15']],
  ] as const)('timeframe %i keeps the entries from its start, in order', (timeframe, expected) => {
    // For timeframe 0 the cut-off is 15 February at 12:00, so the entry of that day, read as
    // 00:00, drops out. The year to date starts at midnight instead, which keeps 1 January.
    expect(dates(timeframeSeries(history, timeframe, now))).toEqual(expected);
  });

  it('keeps the entry dated exactly a month back at midnight', () => {
    const midnight = new Date(2024, 2, 15, 0, 0);
    expect(dates(timeframeSeries(history, 0, midnight))).toEqual(['2024-02-15', '2024-03-15']);
  });

  it('keeps only the day itself for the year to date on 1 January', () => {
    const newYear = new Date(2024, 0, 1, 9, 30);
    // The slice ends at 2024-01-01 because the filter has no upper bound: later entries would pass
    // it too.
    const onlyToday = { ...history, one_year_prices: history.one_year_prices.slice(0, 5) };
    expect(dates(timeframeSeries(onlyToday, 2, newYear))).toEqual(['2024-01-01']);
  });

  it('has no series before the history has answered', () => {
    expect(timeframeSeries(undefined, 3, now)).toBeUndefined();
  });
});

describe('variationText', () => {
  // Only the first and last prices count: 50, 70, 56 gives (56 - 50) / 50 = 12.00%, whatever the
  // 70 does. From 100 to 99.999 is -0.001%, under the 0.005 threshold, so it reads as zero.
  it.each([
    [[point('a', '100'), point('b', '96.75')], '-3.25%'],
    [[point('a', 50), point('b', 70), point('c', '56')], '12.00%'],
    [[point('a', '100')], '0.00%'],
    // A fall that rounds to nothing reads as no change, not "-0.00%".
    [[point('a', 100), point('b', 99.999)], '0.00%'],
    [[], NO_VARIATION],
    [[point('a', 0), point('b', 10)], NO_VARIATION],
    [[point('a', '0.00'), point('b', '10')], NO_VARIATION],
    [[point('a', 'n/a'), point('b', '10')], NO_VARIATION],
  ])('%j reads %s', (series, expected) => {
    expect(variationText(series)).toBe(expected);
  });
});

describe('asTimeframe', () => {
  it.each([
    [0, 0],
    [4, 4],
    [5, undefined],
    [-1, undefined],
    [1.5, undefined],
  ])('takes %p as %p', (index, expected) => {
    expect(asTimeframe(index)).toBe(expected);
  });
});

describe('tradingGates', () => {
  // Everything is allowed here, so each case changes only the fields that should close a gate.
  const base: TradingGateInput = {
    pendingBuyCount: 0,
    pendingSellCount: 0,
    sellable: true,
    shares: '2.5',
  };

  it.each<[string, Partial<TradingGateInput>, ReturnType<typeof tradingGates>]>([
    ['nothing pending', {}, { canSell: true, canBuy: true }],
    [
      'a pending sale blocks buying only',
      { pendingSellCount: 1 },
      { purchaseAlertKey: 'purchase_blocked', canSell: true, canBuy: false },
    ],
    ['a pending buy alone blocks nothing', { pendingBuyCount: 2 }, { canSell: true, canBuy: true }],
    [
      'not sellable with a pending buy',
      { sellable: false, pendingBuyCount: 1 },
      { sellAlertKey: 'sell_blocked_with_pending_orders', canSell: false, canBuy: true },
    ],
    [
      'not sellable without a pending buy',
      { sellable: false },
      { sellAlertKey: 'sell_blocked_without_pending_orders', canSell: false, canBuy: true },
    ],
    [
      'both blocks at once',
      { sellable: false, pendingSellCount: 1 },
      {
        purchaseAlertKey: 'purchase_blocked',
        sellAlertKey: 'sell_blocked_without_pending_orders',
        canSell: false,
        canBuy: false,
      },
    ],
    ['no shares, as a number', { shares: 0 }, { canSell: false, canBuy: true }],
    ['no shares, as a text', { shares: '0' }, { canSell: false, canBuy: true }],
    ['no shares, as a decimal text', { shares: '0.000' }, { canSell: false, canBuy: true }],
  ])('%s', (_case, change, expected) => {
    // Alert keys default to undefined, so a case that names none also fails if an unexpected alert
    // appears.
    expect(tradingGates({ ...base, ...change })).toEqual({
      purchaseAlertKey: undefined,
      sellAlertKey: undefined,
      ...expected,
    });
  });
});
