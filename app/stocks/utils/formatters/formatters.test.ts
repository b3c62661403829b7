/*
 * Fixes the exact text of amounts and share quantities and the order of portfolio positions. Money
 * is checked first on the older formatter, then on both generations side by side, with the newer
 * one's locale mocked to Chilean Spanish so that the test machine's language has no influence. The
 * currency options behind the older formatter get their own table. `formatShares` is the one
 * imported from the realm's module.
 */
import { formatMoney } from './formatMoney';
import { formatMoney as formatMoneyOfNewerScreens } from '#/realms/chile/cl/modules/stocks/common/formatters/formatMoney';
import { formatShares } from '#/realms/chile/cl/modules/stocks/common/formatters/formatShares';
import { getCurrencyFormattingOptions } from './getCurrencyFormattingOptions';
import { sortPortfolioAssetsByBalance } from './sortPortfolioAssetsByBalance';

// The newer screens write in the phone's language; this phone speaks Chilean Spanish.
jest.mock('#/realms/chile/cl/modules/stocks/common/formatters/locale', () => ({
  DEFAULT_LOCALE: 'es-CL',
  locale: 'es-CL',
}));

describe('formatMoney', () => {
  // Rounding comes before grouping, so 999.995 becomes "1000.00" and then "1.000,00". The sign is
  // decided on the rounded digits: -0.001 leaves "0.00", which has no digit from 1 to 9, so no
  // minus is written. For -12.5 the minus goes before the unit.
  it.each([
    [{ money: { amount: 1234.5, currency: 'USD' } }, 'US $1.234,50'],
    [{ money: { amount: 1234.5, currency: 'usd' } }, 'US $1.234,50'],
    [{ money: { amount: 1234567, currency: 'CLP' } }, '$1.234.567'],
    [{ money: { amount: 1234, currency: 'CLP' } }, '$1.234'],
    [{ money: { amount: 0, currency: 'CLP' } }, '$0'],
    [{ money: { amount: 999.995, currency: 'USD' } }, 'US $1.000,00'],
    [{ money: { amount: -12.5, currency: 'USD' } }, '-US $12,50'],
    [{ money: { amount: -0.001, currency: 'USD' } }, 'US $0,00'],
    // Dollars read "US $" named or not, so a screen never shows "USD 10,50" beside "US $10,50".
    [{ money: { amount: 10, currency: 'USD' }, withCurrencyLabel: true }, 'US $10,00'],
    [{ money: { amount: 3407.74, currency: 'usd' }, withCurrencyLabel: true }, 'US $3.407,74'],
    [{ money: { amount: 850000, currency: 'CLP' }, withCurrencyLabel: true }, 'CLP 850.000'],
    [{ money: { amount: 10, currency: 'USD' }, withoutCurrencyLabel: true }, '10,00'],
    [{ money: { amount: 1.23456, currency: 'USD' }, customDecimalPrecision: 4 }, 'US $1,2346'],
    [{ money: { amount: 12.5, currency: 'EUR' } }, 'EUR 12,50'],
  ])('%j is written %s', (input, expected) => {
    expect(formatMoney(input)).toBe(expected);
  });
});

describe('dollars and pesos on the older and the newer stocks screens', () => {
  // The wallet's short list and its full list come from the two generations: one amount, one text.
  it.each([
    [50, 'USD', 'US $50,00'],
    [15, 'USD', 'US $15,00'],
    [250.75, 'USD', 'US $250,75'],
    [1234.5, 'USD', 'US $1.234,50'],
    [30000, 'CLP', '$30.000'],
    [1234, 'CLP', '$1.234'],
  ])('%d %s reads %s on both', (amount, currency, text) => {
    const money = { amount, currency };
    // Both results are held against a literal text, not against each other, so a change that
    // shifts both formatters alike still fails.
    expect(formatMoney({ money })).toBe(text);
    expect(formatMoneyOfNewerScreens(money)).toBe(text);
  });
});

describe('getCurrencyFormattingOptions', () => {
  // `withoutDecimalPlaces` brings the dollar's precision from 2 to 0 and leaves its unit alone,
  // while the label flags change only the unit.
  it.each([
    [
      { currency: 'USD', withoutCurrencyLabel: true },
      { precision: 2, unit: '' },
    ],
    [{ currency: 'CLP' }, { precision: 0, unit: '$' }],
    [
      { currency: 'usd', withoutDecimalPlaces: true },
      { precision: 0, unit: 'US $' },
    ],
    [
      { currency: 'USD', withCurrencyLabel: true },
      { precision: 2, unit: 'US $' },
    ],
    [
      { currency: 'CLP', withCurrencyLabel: true },
      { precision: 0, unit: 'CLP ' },
    ],
  ])('%j', (input, expected) => {
    expect(getCurrencyFormattingOptions(input)).toEqual({
      separator: ',',
      delimiter: '.',
      ...expected,
    });
  });
});

describe('sortPortfolioAssetsByBalance', () => {
  const position = (amount: number) => ({ assetBalance: { amount, currency: 'USD' } });

  it('puts the largest balance first, negatives after zero, and leaves the given list as it was', () => {
    const positions = [position(3), position(-2), position(10), position(0), position(5)];
    // The copy must be taken before the call: an in-place sort would reorder `positions` itself,
    // and only a separate array still holds the first order to compare with.
    const before = [...positions];
    const sorted = sortPortfolioAssetsByBalance(positions);
    expect(sorted.map((p) => p.assetBalance.amount)).toEqual([10, 5, 3, 0, -2]);
    expect(positions).toEqual(before);
    expect(sorted).not.toBe(positions);
  });

  it('gives an empty list for an empty list', () => {
    expect(sortPortfolioAssetsByBalance([])).toEqual([]);
  });
});

describe('formatShares', () => {
  // Rows cover the limit of nine decimals, where the tenth digit of 0.1234567891 is dropped and
  // 0.0000000001 becomes "0". "10" must keep its zero when trailing zeros are removed, and
  // 0.00000015, which JavaScript prints as 1.5e-7, must be written out in full.
  it.each([
    [1.5, '1,5'],
    [2, '2'],
    [10, '10'],
    [0.1 + 0.2, '0,3'],
    [0.1234567891, '0,123456789'],
    [0.0000000001, '0'],
    [1234.5, '1234,5'],
    [0.00000015, '0,00000015'],
  ])('%p is written %s', (shares, expected) => {
    expect(formatShares(shares)).toBe(expected);
  });
});
