/*
 * Pins how percentage texts are parsed and shown, above all around zero, at the rounding half and
 * for texts without a number.
 */
import { toNumber, toNumberWithSign } from './percentages';

describe('toNumberWithSign', () => {
  // 0.125 is stored exactly in binary, so it is a true half and rounds away from zero on both
  // sides.
  it.each([
    ['10.5%', '+10.50%'],
    ['-3.2%', '-3.20%'],
    ['0%', '+0.00%'],
    ['-0%', '+0.00%'],
    ['-0.004%', '-0.00%'],
    ['0.125%', '+0.13%'],
    ['-0.125%', '-0.13%'],
    ['12.3456%', '+12.35%'],
    // The stored value of 1.005 lies just under it, so it rounds down.
    ['1.005%', '+1.00%'],
    ['  7.1 %', '+7.10%'],
    ['9', '+9.00%'],
  ])('%p reads as %p', (text, shown) => {
    expect(toNumberWithSign(text)).toBe(shown);
  });

  it('shows a text that is not a number as it came', () => {
    expect(toNumberWithSign('N/D')).toBe('N/D');
    expect(toNumberWithSign('')).toBe('');
  });
});

describe('toNumber', () => {
  // "%3" reads as 3 because the sign is dropped before the parse, wherever it stands.
  it.each<[string, number | null]>([
    ['10.52%', 10.52],
    ['-1.5%abc', -1.5],
    ['%3', 3],
    ['abc', null],
  ])('%p is %p', (text, value) => {
    expect(toNumber(text)).toBe(value);
  });
});
