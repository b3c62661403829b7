import type * as money from '../money';

type MoneyFunction = Exclude<keyof typeof money, 'Money' | 'MoneyAmount'>;

/**
 * Calls of the money formatters and the exact texts they must give. One table serves the test
 * runner and the browser suite, since each formats through its own engine's number formatter.
 */
export const moneyCases: readonly [MoneyFunction, unknown[], string][] = [
  ['formatToMxn', [1234.5], '$1,234.50'],
  ['formatToMxn', [1234], '$1,234'],
  ['formatToMxn', [0], '$0'],
  ['formatToMxn', [0.5], '$0.50'],
  ['formatToMxn', [-1234.5], '-$1,234.50'],
  ['formatToMxn', [-1234], '-$1,234'],
  ['formatToMxn', [1234.999], '$1,235.00'],
  ['formatToMxn', [12345678.9], '$12,345,678.90'],
  // Halves round away from zero, on the amount as written rather than its binary neighbour.
  ['formatToMxn', [1.005], '$1.01'],
  ['formatToMxn', [2.675], '$2.68'],
  ['formatToMxn', [-2.675], '-$2.68'],
  // Nothing owed is never shown with a minus.
  ['formatToMxn', [-0], '$0'],
  ['formatToMxn', [-0.001], '$0.00'],

  ['formatToMxnWithPrecision', [1234.5, 0], '$1,235'],
  ['formatToMxnWithPrecision', [1234.5, 1], '$1,234.5'],
  ['formatToMxnWithPrecision', [1234.5, 2], '$1,234.50'],
  ['formatToMxnWithPrecision', [1234, 2], '$1,234.00'],
  ['formatToMxnWithPrecision', [-0.5, 0], '-$1'],
  ['formatToMxnWithPrecision', [2.5, 0], '$3'],
  ['formatToMxnWithPrecision', [-0.4, 0], '$0'],
  ['formatToMxnWithPrecision', [9876543.21, 2], '$9,876,543.21'],
  ['formatToUsdWithPrecision', [1234.5, 1], '$1,234.5'],
  ['formatToUsdWithPrecision', [1234.5, 0], '$1,235'],
  ['formatToUsdWithPrecision', [1234.5, 2], '$1,234.50'],
  ['formatToUsdWithPrecision', [-1234.5, 2], '-$1,234.50'],
  ['formatToUsdWithPrecision', [0.125, 2], '$0.13'],

  ['formatMoney', [{ amount: 1234.5, currency: 'USD' }], '$1,234.50'],
  ['formatMoney', [{ amount: 1234, currency: 'usd' }], '$1,234.00'],
  ['formatMoney', [{ amount: 1234, currency: 'mxn' }], '$1,234'],
  ['formatMoney', [{ amount: '1234.5', currency: 'MXN' }], '$1,234.50'],
  ['formatMoney', [{ amount: '-1234.5', currency: 'Mxn' }], '-$1,234.50'],
  ['formatMoney', [{ amount: 1234.5, currency: 'clp' }], '1234.5'],
  ['formatMoney', [{ amount: '1234.50', currency: 'eur' }], '1234.50'],
  ['formatMoney', [{ amount: 1234.5, currency: 'usdc' }], '1234.5'],
  ['formatMoney', [{ amount: null, currency: 'usd' }], '$0.00'],
  ['formatMoney', [{ amount: undefined, currency: 'mxn' }], '$0'],

  ['formatMoneyWithPrecision', [{ amount: 1234.5, currency: 'mxn' }, 0], '$1,235'],
  ['formatMoneyWithPrecision', [{ amount: 1234, currency: 'MXN' }, 2], '$1,234.00'],
  ['formatMoneyWithPrecision', [{ amount: '1234.56', currency: 'usd' }, 1], '$1,234.6'],
  ['formatMoneyWithPrecision', [{ amount: 1234.5, currency: 'USD' }, 0], '$1,235'],
  ['formatMoneyWithPrecision', [{ amount: null, currency: 'usd' }, 2], '$0.00'],
  ['formatMoneyWithPrecision', [{ amount: 1234.567, currency: 'clp' }, 0], '1234.567'],

  ['formatMoneyWithCurrencyLabel', [{ amount: 1234.5, currency: 'usd' }], '$1,234.50 USD'],
  ['formatMoneyWithCurrencyLabel', [{ amount: 1234, currency: 'mxn' }], '$1,234 MXN'],
  ['formatMoneyWithCurrencyLabel', [{ amount: '1234.5', currency: 'MXN' }], '$1,234.50 MXN'],
  ['formatMoneyWithCurrencyLabel', [{ amount: 1234.5, currency: 'eur' }], '1234.5 EUR'],
  ['formatMoneyWithCurrencyLabel', [{ amount: 0, currency: 'usd' }], '$0.00 USD'],
  // Any code that holds "usd" is written as dollars, though formatMoney leaves it bare.
  ['formatMoneyWithCurrencyLabel', [{ amount: 1234, currency: 'usdc' }], '$1,234.00 USD'],
  ['formatMoneyWithCurrencyLabel', [{ amount: -5, currency: 'USD' }], '-$5.00 USD'],
];
