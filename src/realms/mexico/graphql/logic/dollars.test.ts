/*
 * Covers the dollars helpers: matching currency codes, reading balances, computing profit, wording
 * the time invested, and storing the day the withdrawal alert was closed. The cases lean on the
 * difference between an exact currency match, used for profit, and a looser one, used for
 * balances. The last tests join the two alert helpers, since what one writes to the device the
 * other must accept.
 */
import {
  amountIn,
  dollarsProfit,
  isCurrency,
  stickyAlertClosedOn,
  stickyAlertVariables,
  timeSinceFirstInvestment,
} from './dollars';

/**
 * The codes differ in case, so both lookups have to ignore it.
 */
const balances = [
  { amount: 120.5, currency: 'USD' },
  { amount: 2410, currency: 'mxn' },
];

describe('currencies', () => {
  it.each([
    [{ amount: 1, currency: 'USD' }, 'usd', true],
    [{ amount: 1, currency: 'Usd' }, 'usd', true],
    [{ amount: 1, currency: 'MXN' }, 'usd', false],
    [{ amount: 1, currency: null }, 'mxn', false],
    [null, 'mxn', false],
  ] as const)('%j is %s: %s', (money, currency, expected) => {
    expect(isCurrency(money, currency)).toBe(expected);
  });

  // Here a code need only contain the currency: 'usd_cents' is found as dollars and its amount of
  // 3 is returned unconverted. A missing record, a null amount and a null list all read as 0.
  it.each([
    [balances, 'usd', 120.5],
    [balances, 'mxn', 2410],
    [[{ amount: 3, currency: 'usd_cents' }], 'usd', 3],
    [[{ amount: 2410, currency: 'MXN' }], 'usd', 0],
    [[{ amount: null, currency: 'USD' }], 'usd', 0],
    [[], 'mxn', 0],
    [null, 'mxn', 0],
  ] as const)('a balance list %j in %s is %s', (records, currency, expected) => {
    expect(amountIn(records, currency)).toBe(expected);
  });
});

describe('dollarsProfit', () => {
  const series = [{ fifoCostBasisAmount: 90 }, { fifoCostBasisAmount: 100 }];

  // Only the last point's cost counts: 120.5 - 100 is 20.5, not 30.5 from the first point.
  // 'USD_CENTS' gives 0 here although `amountIn` would accept it, because profit needs the exact
  // code. A missing total or cost also gives 0 instead of a false loss or gain.
  it.each([
    ['the last point’s cost', balances, series, 'usd', 20.5],
    ['a loss', [{ amount: 80, currency: 'USD' }], series, 'usd', -20],
    ['no total in that currency', [{ amount: 80, currency: 'MXN' }], series, 'usd', 0],
    [
      'a code that only contains the currency',
      [{ amount: 80, currency: 'USD_CENTS' }],
      series,
      'usd',
      0,
    ],
    ['no balances', null, series, 'usd', 0],
    ['an empty series', balances, [], 'usd', 0],
    ['no cost at the last point', balances, [{ fifoCostBasisAmount: 90 }, {}], 'usd', 0],
    ['no series', balances, undefined, 'mxn', 0],
  ] as const)('%s', (_case, totals, points, currency, expected) => {
    expect(dollarsProfit(totals, points, currency)).toBe(expected);
  });
});

describe('timeSinceFirstInvestment', () => {
  // Day 30 is where months begin, and part of a month is cut off: 59 / 30 is about 1.97 and shows
  // as 1.
  it.each([
    [0, { unit: 'days', count: 0 }],
    [29, { unit: 'days', count: 29 }],
    [30, { unit: 'months', count: 1 }],
    [59, { unit: 'months', count: 1 }],
    [60, { unit: 'months', count: 2 }],
    [null, null],
    [undefined, null],
  ])('%s days', (days, expected) => {
    expect(timeSinceFirstInvestment(days)).toEqual(expected);
  });
});

describe('the withdrawal alert’s closing day', () => {
  // These dates are built from local parts, with months counted from 0, so the expected day holds
  // in any time zone. A UTC conversion could move 23:59 to the next day.
  it.each([
    [new Date(2026, 0, 5, 0, 0), '2026-01-05'],
    [new Date(2026, 0, 5, 23, 59), '2026-01-05'],
    [new Date(2026, 11, 31, 22, 30), '2026-12-31'],
  ])('closing on %s stores %s', (day, expected) => {
    expect(stickyAlertClosedOn(day)).toBe(expected);
  });

  // '2026-13-40' has the right shape and fails only the calendar check. The timestamp begins with
  // a real day but fails the shape check, which covers the whole string.
  it.each([
    ['2026-01-05', { date: '2026-01-05' }],
    [null, {}],
    [undefined, {}],
    ['', {}],
    ['2026-13-40', {}],
    ['05/01/2026', {}],
    ['2026-01-05T10:00:00Z', {}],
  ])('a stored %j asks with %j', (stored, expected) => {
    expect(stickyAlertVariables(stored)).toEqual(expected);
  });

  it('a stored day goes back to the query as it was written', () => {
    const day = new Date(2026, 6, 9, 21, 15);
    expect(stickyAlertVariables(stickyAlertClosedOn(day))).toEqual({ date: '2026-07-09' });
  });
});
