/*
 * Checks the more lenient currency parser, which works out whether a separator groups or marks
 * decimals from the digits after it and from the text shown before the edit. The formats come from
 * `resolveCurrencyFormat`, and parsing returns both the number and the regrouped text.
 */
import { formatCurrencyValue, parseCurrencyText, resolveCurrencyFormat } from './currencyText';

describe('resolveCurrencyFormat', () => {
  it.each([
    ['.', ','],
    [',', '.'],
    [undefined, '.'],
    [' ', '.'],
  ])('group %p gives the decimal mark %p', (group, decimal) => {
    expect(resolveCurrencyFormat(group).decimalSeparator).toBe(decimal);
  });
});

describe('parseCurrencyText', () => {
  const chile = resolveCurrencyFormat('.', 2);
  const mexico = resolveCurrencyFormat(',', 2);
  const whole = resolveCurrencyFormat('.', 0);

  // A grouping mark counts as grouping only with three or more digits after it. So "1.2345" reads
  // 12345, while the point in "12." has none and becomes the decimal comma. Decimals past the
  // limit are cut, not rounded.
  it.each([
    ['es-CL decimal comma', chile, '12,5', 12.5, '12,5'],
    ['es-CL grouped thousands', chile, '1.234', 1234, '1.234'],
    ['es-CL typed period as decimal', chile, '12.', 12, '12,'],
    ['es-CL grouping re-applied', chile, '1.2345', 12345, '12.345'],
    ['es-CL too many decimals cut', chile, '3,14159', 3.14, '3,14'],
    ['es-MX decimal comma', mexico, '12,5', 12.5, '12.5'],
    ['es-MX decimal point', mexico, '1,234.5', 1234.5, '1,234.5'],
    ['es-MX grouped thousands', mexico, '1,234', 1234, '1,234'],
    ['leading zeros dropped', chile, '007', 7, '7'],
    ['no decimals allowed', whole, '12,5', 12, '12'],
    ['empty text', chile, '', null, ''],
    ['lone separator', chile, ',', null, ''],
    ['letters only', chile, 'abc', null, ''],
    ['fraction without integer', chile, ',5', 0.5, '0,5'],
  ])('%s: %p reads %p shown as %p', (_case, format, text, value, shown) => {
    expect(parseCurrencyText(text, format)).toEqual({ value, text: shown });
  });

  // The previous text settles what the new one cannot. "1.23" alone would read as 1.23, but as
  // "1.234" with a digit removed it is 123. "5,5" is shorter than "1,234" too, yet cannot be made
  // by deleting from it, so its comma marks decimals.
  it.each([
    ['es-CL digit deleted from a grouped amount', chile, '1.234', '1.23', 123, '123'],
    ['es-CL whole amount, digit deleted', whole, '12.345', '12.34', 1234, '1.234'],
    ['es-MX digit deleted from a grouped amount', mexico, '1,234', '1,23', 123, '123'],
    ['es-CL decimal mark typed after a grouped amount', chile, '1.234', '1.234,', 1234, '1.234,'],
    ['es-CL period newly typed as decimal', chile, '1.234', '1.234.5', 1234.5, '1.234,5'],
    ['es-MX pasted over a grouped amount', mexico, '1,234', '5,5', 5.5, '5.5'],
  ])('%s: %p edited to %p reads %p shown as %p', (_case, format, before, text, value, shown) => {
    expect(parseCurrencyText(text, format, before)).toEqual({ value, text: shown });
  });
});

describe('formatCurrencyValue', () => {
  // Two decimals are a limit here, not padding: 1234567.5 is fixed to "1234567.50" and loses its
  // last zero.
  it.each([
    [1234567.5, resolveCurrencyFormat('.', 2), '1.234.567,5'],
    [1234.56, resolveCurrencyFormat(',', 2), '1,234.56'],
    [1000, resolveCurrencyFormat('.', 0), '1.000'],
    [null, resolveCurrencyFormat('.', 2), ''],
    [Number.NaN, resolveCurrencyFormat('.', 2), ''],
  ])('%p shows as %p', (value, format, text) => {
    expect(formatCurrencyValue(value, format)).toBe(text);
  });
});
