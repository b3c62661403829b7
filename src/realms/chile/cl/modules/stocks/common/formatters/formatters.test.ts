/*
 * Pins the exact text the stocks formatters produce, mostly as tables of input and expected
 * output. Locale and time zone are mocked, so results do not depend on the machine. The logo
 * address and timestamp parsing are checked here too.
 */
import { formatDatetime, getTimestampFromDateString } from './formatDatetime';
import { formatMoney } from './formatMoney';
import { formatPercentage } from './formatPercentage';
import { formatShares } from './formatShares';
import { getAssetLogoImage } from './getAssetLogoImage';

// The real module reads the device language at load, so the mock replaces the whole module with a
// fixed value.
jest.mock('./locale', () => ({ DEFAULT_LOCALE: 'es-CL', locale: 'es-CL' }));
// A phone in Chile, west of UTC, whatever zone the machine running the tests is in.
jest.mock('./deviceTimeZone', () => ({ readDeviceTimeZone: () => 'America/Santiago' }));

describe('formatMoney in es-CL', () => {
  it.each([
    [{ amount: 2.5, currency: 'USD' }, 'US $2,50'],
    [{ amount: 2.5, currency: 'usd' }, 'US $2,50'],
    [{ amount: 1234.005, currency: 'USD' }, 'US $1.234,01'],
    [{ amount: 0, currency: 'CLP' }, '$0'],
    [{ amount: 1234567.5, currency: 'CLP' }, '$1.234.568'],
    [{ amount: 12.5, currency: 'EUR' }, '12.5 EUR'],
  ])('%o gives %s', (money, expected) => {
    expect(formatMoney(money)).toBe(expected);
  });

  it('puts the unit before the minus sign', () => {
    // `\D` accepts whichever minus character the platform's locale data uses.
    expect(formatMoney({ amount: -3, currency: 'USD' })).toMatch(/^US \$\D3,00$/);
  });
});

describe('getAssetLogoImage', () => {
  // The last symbol shows the encoding: its slash and question mark become %2F and %3F, so it
  // stays one file name under the folder.
  it.each([
    ['AAPL', /\/asset-logo-icons\/AAPL\.png$/],
    ['BRK.B', /\/asset-logo-icons\/BRK\.B\.png$/],
    ['../x?y', /\/asset-logo-icons\/\.\.%2Fx%3Fy\.png$/],
  ])('%s', (symbol, expected) => {
    expect(getAssetLogoImage(symbol).uri).toMatch(expected);
  });
});

describe('formatPercentage in es-CL', () => {
  // 0.000049 is 0.0049 percent, which rounds to zero at two decimals.
  it.each([
    [0.1234, '12,34%'],
    [-0, '0,00%'],
    [0, '0,00%'],
    [1, '100,00%'],
    [0.000049, '0,00%'],
  ])('%p gives %s', (ratio, expected) => {
    expect(formatPercentage(ratio)).toBe(expected);
  });

  it('writes a negative ratio with the locale minus sign', () => {
    expect(formatPercentage(-0.5)).toMatch(/^\D50,00%$/);
  });
});

describe('formatShares', () => {
  // 0.1 + 0.2 is 0.30000000000000004, and nine decimals remove the tail. Four ten-billionths of
  // either sign round to a plain 0, and 0.00000015 must not turn into exponent notation. 100
  // guards against stripping zeros from the whole part.
  it.each([
    [3, '3'],
    [100, '100'],
    [1.5, '1,5'],
    [0.1 + 0.2, '0,3'],
    [1234567.25, '1234567,25'],
    [0.1234567891234, '0,123456789'],
    [0.0000000004, '0'],
    [-0.0000000004, '0'],
    [-2.5, '-2,5'],
    [0.00000015, '0,00000015'],
  ])('%p gives %s', (shares, expected) => {
    expect(formatShares(shares)).toBe(expected);
  });
});

describe('formatDatetime on a device in Chile', () => {
  // 02:00 UTC on 6 March is still 23:00 on the 5th in Santiago, so the plain call gives 05/03/24
  // and the forced one 06/03/24. Date-only texts keep their day with or without the flag. An
  // undefined key falls back to the short date.
  it.each([
    ['', 'dateWithVerboseMonth', false, ''],
    ['2024-03-06T02:00:00Z', undefined, false, '05/03/24'],
    ['2024-03-06T02:00:00Z', 'shortDate', true, '06/03/24'],
    ['2024-03-05T15:00:00-03:00', 'shortDashedDateWithFullYear', false, '05-03-2024'],
    ['2024-03-05', 'dateWithVerboseMonth', false, '05 de marzo del 2024'],
    ['2024-03-05', 'dateWithVerboseMonth', true, '05 de marzo del 2024'],
    ['2024-12-31', 'dateWithVerboseMonth', true, '31 de diciembre del 2024'],
    ['no es una fecha', 'shortDate', false, ''],
  ] as const)('%s with %s (calendar day kept: %s) gives %p', (value, key, force, expected) => {
    expect(formatDatetime(value, key, { forceUserTimezone: force })).toBe(expected);
  });
});

describe('getTimestampFromDateString', () => {
  // Date.UTC counts months from zero, so 2 is March; 10:30 at -03:00 is 13:30 UTC.
  it.each([
    ['2024-03-05', Date.UTC(2024, 2, 5)],
    ['2024-03-05T10:30:00-03:00', Date.UTC(2024, 2, 5, 13, 30)],
    ['2024-03-05T10:30:00.250Z', Date.UTC(2024, 2, 5, 10, 30, 0, 250)],
  ])('%s', (text, expected) => {
    expect(getTimestampFromDateString(text)).toBe(expected);
  });

  it('gives NaN for a text that is not a date', () => {
    expect(getTimestampFromDateString('mañana')).toBeNaN();
  });
});
