/*
 * Checks the pure helpers behind the asset screen with fixed inputs, from the query windows and
 * the cuts of the price series to the chart cursor, the conditions and the exchange rate. Nothing
 * is rendered and no server is started. Cases that turn on a calendar boundary build their dates
 * from local parts, so the expected values do not depend on the zone of the machine.
 */
import {
  deconstructYearlyHistoricalPrices,
  timeframePriceVariation,
  withLatestPrice,
  type AssetPrice,
} from '../components/asset-price-info/priceSeries';
import { pricePointUnderCursor } from '../components/historical-prices-graph/serializeHistoricalPricesForChart';
import { positionExchangeRate } from '../components/position-metrics';
import { assetHistoricalPricesQueryVariablesHelper } from './assetHistoricalPricesQueryVariablesHelper';
import { setConditionsAsFalseIfNotDefined } from './formatters';

/**
 * The datetime doubles as the id, and some cases pass a short label such as `'a'` in place of a
 * date.
 */
const price = (datetime: string, amount: number): AssetPrice => ({
  id: datetime,
  datetime,
  value: { amount, currency: 'USD' },
});

describe('price windows of the query', () => {
  // Months count from zero, so month 1 is February. Neither 2023 nor 2019 has a 29th, which moves
  // both starts to the 28th with the hour kept at 10.
  it.each([
    ['ONE_YEAR', new Date(2023, 1, 28, 10), 'DAILY'],
    ['FIVE_YEARS', new Date(2019, 1, 28, 10), 'WEEKLY'],
  ])('%s from 29 February 2024 at 10:00 starts on 28 February', (dataWindow, start, timeframe) => {
    const variables = assetHistoricalPricesQueryVariablesHelper({
      currentDate: new Date(2024, 1, 29, 10),
      dataWindow,
    });
    expect(variables).toEqual({ startDateTime: start, timeframe });
  });

  it('refuses any other window', () => {
    // The call is wrapped in a function so that `expect` can catch the error it throws.
    expect(() =>
      assetHistoricalPricesQueryVariablesHelper({ currentDate: new Date(), dataWindow: 'ONE_DAY' }),
    ).toThrow('Invalid dataWindow');
  });
});

describe('cutting the one-year series', () => {
  // 31 March at 10:00. One month back there is no 31 February, so the start is 28 February at
  // 10:00; six months back there is no 31 September, so it is 30 September at 10:00.
  const now = new Date(2025, 2, 31, 10);
  // The points come in pairs, one a minute before a start and one exactly on it: 1 and 2 for six
  // months, 3 and 4 for the new year, 5 and 6 for one month. Amounts equal positions, so the
  // expected lists show where each cut falls.
  const series = [
    price(new Date(2024, 8, 30, 9, 59).toISOString(), 1),
    price(new Date(2024, 8, 30, 10).toISOString(), 2),
    price(new Date(2024, 11, 31, 23, 59).toISOString(), 3),
    price(new Date(2025, 0, 1).toISOString(), 4),
    price(new Date(2025, 1, 28, 9, 59).toISOString(), 5),
    price(new Date(2025, 1, 28, 10).toISOString(), 6),
  ];

  it('takes each start inclusively, clamping a missing day to the month end', () => {
    const cut = deconstructYearlyHistoricalPrices(series, now);
    const amounts = (list: AssetPrice[]) => list.map((p) => p.value.amount);
    expect(amounts(cut.oneMonthTimeframePrices)).toEqual([6]);
    expect(amounts(cut.sixMonthsTimeframePrices)).toEqual([2, 3, 4, 5, 6]);
    expect(amounts(cut.yearToDateTimeframePrices)).toEqual([4, 5, 6]);
  });
});

describe('latest price on the series', () => {
  // Frozen, so an attempt to push onto the list throws and fails the test.
  const series = Object.freeze([
    price('2025-05-29T20:00:00Z', 100),
    price('2025-05-30T20:00:00Z', 110),
  ]);

  it('appends a newer price as a new list, leaving the cached series untouched', () => {
    const latest = { datetime: '2025-06-02T20:05:00Z', value: { amount: 120, currency: 'USD' } };
    const extended = withLatestPrice(series, latest);
    expect(extended.map((p) => p.value.amount)).toEqual([100, 110, 120]);
    expect(series).toHaveLength(2);
  });

  it.each([
    [
      'the same datetime as the last point',
      { datetime: '2025-05-30T20:00:00Z', value: { amount: 1, currency: 'USD' } },
    ],
    ['no latest price', null],
  ])('keeps the series with %s', (_case, latest) => {
    // `toBe` asks for the same array, not an equal copy, so a comparison by reference sees no
    // change. The first case has another amount, 1 against 110, which shows that the matching
    // datetime decides.
    expect(withLatestPrice(series, latest)).toBe(series);
  });

  // The variation is a ratio to the first amount: (110 - 100) / 100 is 0.1. With a first amount of
  // zero or no points there is nothing to divide by, and null keeps that apart from a true 0.
  it.each([
    ['a rise', [price('a', 100)], 110, 0.1],
    ['no change', [price('a', 100)], 100, 0],
    ['a first amount of zero', [price('a', 0)], 100, null],
    ['an empty series', [], 100, null],
  ])('gives the variation of %s', (_case, list, latestAmount, expected) => {
    const latest = { datetime: 'b', value: { amount: latestAmount, currency: 'USD' } };
    // `toBe` allows no rounding error: 110 / 100 - 1 would give 0.10000000000000009 and fail.
    expect(timeframePriceVariation(list, latest)).toBe(expected);
  });
});

describe('chart cursor', () => {
  const series = [price('a', 1), price('b', 2), price('c', 3)];
  // 1.7 is floored to index 1, where rounding would give 2. -4 is raised to 0, and 9 is lowered to
  // the last index, 2.
  it.each([
    [1.7, 'b'],
    [-4, 'a'],
    [9, 'c'],
  ])('at %s labels point %s', (x, datetime) => {
    expect(pricePointUnderCursor(series, x)?.datetime).toBe(datetime);
  });
});

describe('conditions and exchange rate', () => {
  it('counts every missing or null condition as not met', () => {
    // One condition is true, one is null and four are absent, yet all six come back as booleans.
    expect(
      setConditionsAsFalseIfNotDefined({ stocksBuyAssetsEnabled: true, hasStocksPortfolio: null }),
    ).toEqual({
      hasStocksPortfolio: false,
      stocksBuyAssetsEnabled: true,
      stocksSellAssetsEnabled: false,
      stocksAccountCreationEnabled: false,
      stocksRequestSignatureOfLatestContractEnabled: false,
      agfOnboardingCompleted: false,
    });
  });

  it('has no exchange rate for a position without dollars', () => {
    expect(
      positionExchangeRate({ amount: 0, currency: 'USD' }, { amount: 0, currency: 'CLP' }),
    ).toBeNull();
    // 9500 / 10 is 950, expressed in the currency of the second balance.
    expect(
      positionExchangeRate({ amount: 10, currency: 'USD' }, { amount: 9500, currency: 'CLP' }),
    ).toEqual({ amount: 950, currency: 'CLP' });
  });
});
