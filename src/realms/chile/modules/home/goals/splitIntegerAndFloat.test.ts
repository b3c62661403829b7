import { splitIntegerAndFloat } from './splitIntegerAndFloat';

describe('splitIntegerAndFloat', () => {
  it.each([
    [12.5, '12', '50000'],
    // The integer part is cut, not rounded.
    [12.6, '12', '60000'],
    [0, '0', '00000'],
    [100.123456, '100', '12346'],
    // Seven characters leave four decimals, ten leave one.
    [1234567.891, '1234567', '8910'],
    [1234567890.12, '1234567890', '1'],
    // Eleven characters or more: the integer part whole and five zeros.
    [12345678901.5, '12345678902', '00000'],
    [123456789012, '123456789012', '00000'],
    // The width is counted on the rounded text: 999999.6 rounds to seven characters.
    [999999.6, '999999', '6000'],
    // Rounding carries into the integer part.
    [99999.999996, '100000', '00000'],
    // The sign counts as a character.
    [-123456.5, '-123456', '5000'],
  ])('%p gives %p and %p', (value, integer, float) => {
    expect(splitIntegerAndFloat(value)).toEqual({ integer, float });
  });
});
