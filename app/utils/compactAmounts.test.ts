/*
 * Checks the texts `compactAmounts` gives for whole sets of amounts, since one amount's form
 * depends on the others beside it. The first table fixes the exact texts; the second asks less,
 * that a nonzero amount still shows a nonzero digit. Both go through the same peso writer.
 */
import { compactAmounts } from './compactAmounts';

/**
 * Equal lower and upper bounds make the formatter write exactly `digits` decimals, as
 * `AmountWriter` requires: 1 with one digit gives "$1.0", and the code under test then adds its
 * "M".
 */
const pesos = (amount: number, digits: number) =>
  new Intl.NumberFormat('es-MX', {
    style: 'currency',
    currency: 'MXN',
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  }).format(amount);

describe('amounts read together', () => {
  // In the first row 10,500 puts the set in thousands, so the values become 9, 9.5, 10 and 10.5.
  // The closest two lie 0.5 apart, which needs one decimal, and so even the round ticks read
  // "$9.0K" and "$10.0K".
  it.each([
    // One axis, one unit: no "$9,000" beside "$10.0k".
    [
      'ticks across ten thousand',
      [9_000, 9_500, 10_000, 10_500],
      ['$9.0K', '$9.5K', '$10.0K', '$10.5K'],
    ],
    ['round thousands', [0, 5_000, 10_000, 15_000], ['$0', '$5K', '$10K', '$15K']],
    ['plain pesos below ten thousand', [8_000, 8_500, 9_000], ['$8,000', '$8,500', '$9,000']],
    ['millions', [0, 1_000_000, 2_000_000, 3_000_000], ['$0', '$1.0M', '$2.0M', '$3.0M']],
    ['millions and a half', [1_000_000, 1_500_000, 2_000_000], ['$1.0M', '$1.5M', '$2.0M']],
    ['a large balance that moved a little', [1_001_000, 1_002_000], ['$1.001M', '$1.002M']],
    ['ticks of a few pesos', [10, 10.5, 11], ['$10.00', '$10.50', '$11.00']],
    ['whole pesos', [90, 95, 100], ['$90', '$95', '$100']],
    // The simulator's four values are not round: told apart, in one unit and without cents.
    [
      'uneven values under ten thousand',
      [93, 1_713.33, 3_333.67, 4_954],
      ['$93', '$1,713', '$3,334', '$4,954'],
    ],
    // A range's two ends: one unit, the decimals that tell them apart.
    ['a range across a million', [798_000, 1_700_000], ['$0.8M', '$1.7M']],
    ['a range in millions', [1_200_000, 3_800_000], ['$1.2M', '$3.8M']],
    ['a low end far below the high one', [50_000, 3_500_000], ['$0.1M', '$3.5M']],
    ['a narrow range', [1_210_000, 1_260_000], ['$1.21M', '$1.26M']],
    ['a range in thousands', [45_300, 81_250], ['$45K', '$81K']],
    ['one amount alone', [2_450_000], ['$2.5M']],
    ['nothing but zero', [0], ['$0']],
    ['a fall below zero', [-10_000, 0, 10_000], ['-$10K', '$0', '$10K']],
    // An end too small for the other's unit takes its own: never "$0.0M" for a sum that is there.
    ['a low end in thousands beside a million', [12_340, 1_000_000], ['$12.3K', '$1.0M']],
    ['a low end of a few pesos beside millions', [950, 2_450_000], ['$950', '$2.5M']],
    ['a loss of a few pesos beside millions', [-950, 2_450_000], ['-$950', '$2.5M']],
    ['centavos beside thousands', [0.3, 5_000], ['$0.30', '$5,000']],
    ['less than a centavo', [0.004, 12], ['$0.004', '$12']],
    [
      'an axis whose lowest tick is small',
      [950, 817_000, 1_633_000, 2_450_000],
      ['$950', '$0.8M', '$1.6M', '$2.5M'],
    ],
  ])('%s', (_case, amounts, texts) => {
    expect(compactAmounts(amounts, pesos)).toEqual(texts);
  });

  // These sets put a tiny amount beside a huge one. For 12,340 and 1,000,000 the unit is a million
  // with one decimal; 0.01234 would round to 0.0 there, so the small amount falls back to
  // thousands.
  it.each([
    [[12_340, 1_000_000]],
    [[950, 2_450_000]],
    [[1, 999_999_999]],
    [[0.01, 0.5, 7_000_000]],
    [[-3, 40_000, 8_000_000]],
    [[0.0001, 1]],
    [[9_999, 10_000_000_000]],
  ])('no amount of %j that is not zero reads as zero', (amounts) => {
    compactAmounts(amounts, pesos).forEach((text, index) => {
      // The amount is compared along with the match, so a failure names the amount that went
      // wrong. A text such as "$0.0M" has no digit from 1 to 9 and fails.
      expect([amounts[index], /[1-9]/.test(text)]).toEqual([amounts[index], true]);
    });
  });
});
