/*
 * Runs the shared table of calls and exact texts through the formatters, looking each one up by
 * the name in its row.
 */
import {
  formatMoney,
  formatMoneyWithCurrencyLabel,
  formatMoneyWithPrecision,
  formatToMxn,
  formatToMxnWithPrecision,
  formatToUsdWithPrecision,
} from './index';
import { moneyCases } from './testing/moneyCases';

/**
 * `never[]` parameters let functions with different signatures share one record; the test widens
 * them to `unknown[]` before calling.
 */
const formatters: Record<string, (...values: never[]) => string> = {
  formatMoney,
  formatMoneyWithCurrencyLabel,
  formatMoneyWithPrecision,
  formatToMxn,
  formatToMxnWithPrecision,
  formatToUsdWithPrecision,
};

describe('the money formatters', () => {
  it.each(moneyCases)('%s of %j gives %p', (name, args, text) => {
    const format = formatters[name] as (...values: unknown[]) => string;
    expect(format(...args)).toBe(text);
  });

  it('keeps the decimal mark only between the whole part and the cents', () => {
    expect(formatToMxnWithPrecision(9876543.21, 2).split('.')).toEqual(['$9,876,543', '21']);
    expect(formatToMxn(1234).includes('.')).toBe(false);
  });
});
