/*
 * Checks both directions of the money text rules, without rendering a field: a stored amount to
 * the text shown, and typed text to the corrected text plus its amount. Two formats with opposite
 * grouping and decimal marks run through the same functions.
 */
import { formatMoneyText, parseMoneyText, type MoneyTextFormat } from './moneyText';

const CHILE: MoneyTextFormat = { prefix: '$', delimiter: '.', separator: ',', precision: 0 };
const MEXICO: MoneyTextFormat = { prefix: '$', delimiter: ',', separator: '.', precision: 2 };

describe('money text', () => {
  it.each([
    [CHILE, 1000000, '$1.000.000'],
    [MEXICO, 1000000, '$1,000,000.00'],
    [MEXICO, 12.5, '$12.50'],
    [CHILE, 0, '$0'],
    [CHILE, undefined, ''],
  ])('formats %o %p as %p', (format, value, text) => {
    expect(formatMoneyText(value, format)).toBe(text);
  });

  // Each row gives the typed text, then what the field showed before. That second text matters for
  // $12,34: it is shorter than $12,345, so the comma is read as grouping and gives 1234, not
  // 12.34.
  it.each([
    [
      'typing after a grouped amount',
      CHILE,
      '$1.2345',
      '$1.234',
      { text: '$12.345', value: 12345 },
    ],
    ['deleting a digit', CHILE, '$1.23', '$1.234', { text: '$123', value: 123 }],
    ['a decimal mark without decimals', CHILE, '$12,', '$12', { text: '$12', value: 12 }],
    ['the decimal comma in Mexico', MEXICO, '12,5', '', { text: '$12.5', value: 12.5 }],
    [
      'deleting from a grouped Mexican amount',
      MEXICO,
      '$12,34',
      '$12,345',
      { text: '$1,234', value: 1234 },
    ],
    ['decimals beyond the precision', MEXICO, '$3.456', '$3.45', { text: '$3.45', value: 3.45 }],
    ['an emptied field', CHILE, '$', '$5', { text: '', value: undefined }],
    ['leading zeros', CHILE, '$05', '$0', { text: '$5', value: 5 }],
  ])('reads %s', (_case, format, typed, previous, expected) => {
    expect(parseMoneyText(typed, format, previous)).toEqual(expected);
  });
});
