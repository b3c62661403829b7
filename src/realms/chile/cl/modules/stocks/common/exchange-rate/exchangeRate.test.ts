/*
 * Checks that quotes in either direction become pesos per dollar, that unusable ones become null,
 * and that the conversions read that one unit.
 */
import {
  dollarsToPesos,
  minimumInWholePesos,
  pesosPerDollar,
  pesosToDollars,
  type PesosPerDollar,
} from './exchangeRate';

describe('pesosPerDollar', () => {
  it.each([
    ['usd', 'clp', 950.5, 950.5],
    ['USD', 'CLP', 950.5, 950.5],
    ['clp', 'usd', 0.002, 500],
  ])('reads a %s→%s quote of %p as %p pesos per dollar', (from, to, quote, expected) => {
    expect(pesosPerDollar(quote, from, to)).toBeCloseTo(expected, 9);
  });

  it.each([null, undefined, 0, -1, Number.NaN, Number.POSITIVE_INFINITY])(
    'has no rate for the quote %p',
    (quote) => {
      expect(pesosPerDollar(quote, 'usd', 'clp')).toBeNull();
    },
  );

  // The quote itself is valid, so only the currency pair can cause the null.
  it('has no rate for a pair that is not pesos and dollars', () => {
    expect(pesosPerDollar(1.1, 'eur', 'usd')).toBeNull();
  });
});

describe('conversions', () => {
  // A deposit form quoted 0.003 dollars per peso with a one-dollar minimum.
  const depositRate = pesosPerDollar(0.003, 'clp', 'usd') as PesosPerDollar;
  // The buy modal's figures: 950.5 pesos per dollar and a one-dollar minimum.
  const modalRate = 950.5 as PesosPerDollar;

  it('takes the least whole pesos that reach the minimum', () => {
    // 1 / 0.003 is about 333.33 pesos, rounded up to 334; 950.5 likewise gives 951, while 2 × 500
    // is already whole and stays 1000.
    expect(minimumInWholePesos(1, depositRate)).toBe(334);
    expect(minimumInWholePesos(1, modalRate)).toBe(951);
    expect(minimumInWholePesos(2, 500 as PesosPerDollar)).toBe(1000);
  });

  it('converts both ways with the same unit', () => {
    expect(pesosToDollars(334, depositRate)).toBeCloseTo(1.002, 9);
    expect(dollarsToPesos(10, modalRate)).toBe(9505);
  });
});
