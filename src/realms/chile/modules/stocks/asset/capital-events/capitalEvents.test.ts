/*
 * Checks the pure functions behind the capital events list: split ratios, ordering across the six
 * lists, merging of fetched pages and date texts. The cases pin the edges, such as missing rates
 * and dates, equal instants and items that arrive twice.
 */
import {
  formatCapitalEventDate,
  formatSplitDate,
  gatherCapitalEvents,
  mergeCapitalEventPages,
  shiftSplitRateToOneAsMinimumValue,
  splitRatioTexts,
  type CapitalEventLists,
} from './capitalEvents';

// Pins the device zone, so the expected days do not depend on the machine running the tests.
jest.mock('#/realms/chile/cl/modules/stocks/common/formatters/deviceTimeZone', () => ({
  readDeviceTimeZone: () => 'America/Santiago',
}));

const money = { amount: 1, currency: 'USD' };
/**
 * Each case spreads this and fills only the lists it needs, as the functions walk all six.
 */
const EMPTY: CapitalEventLists = {
  receivedDividends: [],
  receivedCashMergers: [],
  stockMergersWhereAssetWasReceived: [],
  stockMergersWhereAssetWasAcquired: [],
  spinoffsWhereAssetWasReceived: [],
  splits: [],
};

describe('shiftSplitRateToOneAsMinimumValue', () => {
  // Rates above 1 pass through unrounded; the rest are inverted and rounded, so 0.3 gives 1 / 0.3
  // = 3.333…, shown as 3.33. The last case inverts back to 1.005, where a plain multiply by 100
  // gives 100.49999… and would round down to 1.
  it.each([
    [4, 4, 1, { toSharesRate: '4', fromSharesRate: '1' }],
    [1.5, 1.5, 1, { toSharesRate: '1.5', fromSharesRate: '1' }],
    [1, 1, 1, { toSharesRate: '1', fromSharesRate: '1' }],
    [0.5, 1, 2, { toSharesRate: '1', fromSharesRate: '2' }],
    [0.3, 1, 3.33, { toSharesRate: '1', fromSharesRate: '3.33' }],
    [0.6, 1, 1.67, { toSharesRate: '1', fromSharesRate: '1.67' }],
    [1 / 1.005, 1, 1.01, { toSharesRate: '1', fromSharesRate: '1.01' }],
  ])('rate %p gives %p for %p', (rate, toSharesRate, fromSharesRate, texts) => {
    expect(shiftSplitRateToOneAsMinimumValue(rate)).toEqual({ toSharesRate, fromSharesRate });
    expect(splitRatioTexts(rate)).toEqual(texts);
  });

  // A null rate inverts to NaN and zero to Infinity; neither is finite, so there is no text.
  it.each([null, 0])('leaves the ratio text out for a rate of %p', (rate) => {
    expect(splitRatioTexts(rate)).toBeNull();
  });
});

describe('gatherCapitalEvents', () => {
  it('orders newest first and breaks ties by kind, then by list order', () => {
    const sameInstant = '2024-03-15T12:00:00Z';
    const keys = gatherCapitalEvents({
      ...EMPTY,
      splits: [{ id: 's1', date: sameInstant, rate: 2 }],
      receivedDividends: [
        { id: 'd1', date: sameInstant, netCapital: money },
        { id: 'd2', date: sameInstant, netCapital: money },
      ],
      receivedCashMergers: [{ id: 'c1', date: '2024-01-01', capital: money }],
      spinoffsWhereAssetWasReceived: [{ id: 'p1', date: '2024-04-01', receivedShares: 1 }],
      stockMergersWhereAssetWasAcquired: [{ id: 'a1', date: null, acquiredCapital: money }],
    }).map(({ key }) => key);
    // The spinoff has the latest date. The dividends and the split share an instant, and dividends
    // are walked first although the input names splits first. The merger without a date counts as
    // minus infinity and comes last.
    expect(keys).toEqual([
      'received-spinoff-p1',
      'received-dividend-d1',
      'received-dividend-d2',
      'split-s1',
      'received-cash-merger-c1',
      'acquired-stock-merger-a1',
    ]);
  });
});

describe('mergeCapitalEventPages', () => {
  it('puts the page ahead of the held items and keeps an item repeated by shifted offsets once', () => {
    const held = {
      ...EMPTY,
      id: 'held',
      receivedDividends: [{ id: 'd1', date: null, netCapital: money }],
      splits: [{ id: 's1', date: null, rate: 2 }],
    };
    const page = {
      ...EMPTY,
      id: 'page',
      receivedDividends: [
        { id: 'd1', date: null, netCapital: money },
        { id: 'd2', date: null, netCapital: money },
      ],
    };
    const merged = mergeCapitalEventPages(held, page);
    expect(merged.id).toBe('page');
    // The page's d1 is dropped because it is already held, leaving d2 ahead of the held d1.
    expect(merged.receivedDividends.map(({ id }) => id)).toEqual(['d2', 'd1']);
    // An empty list in the page must not wipe the held one.
    expect(merged.splits.map(({ id }) => id)).toEqual(['s1']);
  });
});

describe('event dates on a phone at UTC-3', () => {
  // At UTC-3, 02:00 UTC on the 15th is 23:00 on the 14th, so the same instant gives two different
  // days depending on the formatter.
  it.each([
    ['a calendar day keeps its date', formatCapitalEventDate, '2024-03-15', '15/03/24'],
    ['an instant shows the local day', formatCapitalEventDate, '2024-03-15T02:00:00Z', '14/03/24'],
    ['a split shows the UTC day', formatSplitDate, '2024-03-15T02:00:00Z', '15/03/24'],
    ['a split day keeps its date', formatSplitDate, '2024-03-15', '15/03/24'],
    ['a missing date shows nothing', formatCapitalEventDate, null, ''],
  ])('%s', (_case, format, date, shown) => {
    expect(format(date)).toBe(shown);
  });
});
