/*
 * Pins down how read states become a phase and how money is picked out for one currency. The phase
 * cases start from reads that have all answered and override at most one group, so the expected
 * phase follows from that override alone. The money cases feed literal lists to the two currency
 * helpers and compare the amount, or the amount together with its currency.
 */
import {
  capitalByCurrency,
  profitInCurrency,
  showDetailsPhase,
  type ReadStatus,
  type ShowDetailsReads,
} from './showDetails';

/**
 * The data object is defined even though its field is null, and the phase looks only at whether
 * data is undefined.
 */
const answered: ReadStatus = { loading: false, data: { field: null } };
const loading: ReadStatus = { loading: true, data: undefined };
/**
 * Loading is true here, but the data at hand keeps it from counting as a first load.
 */
const refetching: ReadStatus = { loading: true, data: { field: 1 } };
const failedRead: ReadStatus = { loading: false, data: undefined, error: new Error('500') };
/**
 * With neither data nor error this is unanswered, which holds the wait for content and switches.
 * Extras are tested only for a first load, so the same state there would not hold it.
 */
const skipped: ReadStatus = { loading: false, data: undefined };

/**
 * An override replaces its whole group: { content: [skipped] } leaves one content read, not the
 * two defaults plus one.
 */
const reads = (overrides: Partial<ShowDetailsReads> = {}): ShowDetailsReads => ({
  content: [answered, answered],
  switches: [answered],
  extras: [answered],
  storageLoading: false,
  ...overrides,
});

describe('showDetailsPhase', () => {
  // Failure is looked for before waiting, so content of [loading, failedRead] gives 'failed'
  // without waiting for the other read to end.
  it.each<[string, Partial<ShowDetailsReads>, ReturnType<typeof showDetailsPhase>]>([
    ['everything answered', {}, 'ready'],
    ['an answer whose field is null still counts as an answer', { content: [answered] }, 'ready'],
    ['a content read on its way', { content: [answered, loading] }, 'waiting'],
    ['a content read not asked yet', { content: [skipped] }, 'waiting'],
    ['a content read fetched again keeps its answer on screen', { content: [refetching] }, 'ready'],
    ['the stored close date still being read', { storageLoading: true }, 'waiting'],
    ['a switch on its way', { switches: [loading] }, 'waiting'],
    ['a switch not asked yet', { switches: [skipped] }, 'waiting'],
    ['an extra on its way', { extras: [loading] }, 'waiting'],
    ['an extra that ended without an answer', { extras: [failedRead] }, 'ready'],
    ['a failed switch leaves its part off', { switches: [failedRead] }, 'ready'],
    ['a failed content read', { content: [answered, failedRead] }, 'failed'],
    ['a failed content read while others load', { content: [loading, failedRead] }, 'failed'],
  ])('%s: %s', (_case, overrides, phase) => {
    expect(showDetailsPhase(reads(overrides))).toBe(phase);
  });
});

describe('the balance in one currency', () => {
  // The match ignores letter case and accepts a longer code, so 'usd' finds 'USD_CENTS'. With two
  // matches, of 1 and 2, the earlier record gives 1.
  it.each([
    ['a code that contains the currency', [{ amount: 3, currency: 'USD_CENTS' }], 'usd', 3],
    ['any letter case', [{ amount: 2410, currency: 'Mxn' }], 'mxn', 2410],
    [
      'the first match',
      [
        { amount: 1, currency: 'usd' },
        { amount: 2, currency: 'USD' },
      ],
      'usd',
      1,
    ],
    ['no record of it', [{ amount: 2410, currency: 'MXN' }], 'usd', 0],
    ['no list', null, 'mxn', 0],
  ] as const)('%s', (_case, records, currency, amount) => {
    expect(capitalByCurrency(records, currency).amount).toBe(amount);
  });

  it('keeps the asked currency for a currency the list lacks', () => {
    // The fallback returns the code as it was asked, in lower case, whereas a matched record would
    // bring its own spelling, such as 'Mxn'.
    expect(capitalByCurrency([], 'mxn')).toEqual({ amount: 0, currency: 'mxn' });
  });
});

describe('the profit in one currency', () => {
  // Two different costs show that the last one counts: 120.5 - 100 = 20.5, where the first would
  // have given 30.5.
  const series = [{ fifoCostBasisAmount: 90 }, { fifoCostBasisAmount: 100 }];

  it.each([
    ['the total less the last cost', [{ amount: 120.5, currency: 'USD' }], series, 'usd', 20.5],
    ['a loss', [{ amount: 80, currency: 'usd' }], series, 'usd', -20],
    // Unlike the balance, only the exact code counts.
    ['a code that only contains it', [{ amount: 120, currency: 'USD_CENTS' }], series, 'usd', 0],
    ['no total in that currency', [{ amount: 80, currency: 'MXN' }], series, 'usd', 0],
    ['an empty series', [{ amount: 80, currency: 'MXN' }], [], 'mxn', 0],
    ['no cost at the last point', [{ amount: 80, currency: 'MXN' }], [{}], 'mxn', 0],
  ] as const)('%s', (_case, totals, points, currency, amount) => {
    // Comparing the whole object also fixes the currency to the asked 'usd', even when the total's
    // record says 'USD'.
    expect(profitInCurrency(totals, points, currency)).toEqual({ amount, currency });
  });
});
