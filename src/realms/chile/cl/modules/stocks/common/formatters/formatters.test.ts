import { formatMoney } from './formatMoney';
import { getAssetLogoImage } from './getAssetLogoImage';

jest.mock('./locale', () => ({ DEFAULT_LOCALE: 'es-CL', locale: 'es-CL' }));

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
    expect(formatMoney({ amount: -3, currency: 'USD' })).toMatch(/^US \$\D3,00$/);
  });
});

describe('getAssetLogoImage', () => {
  it.each([
    ['AAPL', /\/asset-logo-icons\/AAPL\.png$/],
    ['BRK.B', /\/asset-logo-icons\/BRK\.B\.png$/],
    ['../x?y', /\/asset-logo-icons\/\.\.%2Fx%3Fy\.png$/],
  ])('%s', (symbol, expected) => {
    expect(getAssetLogoImage(symbol).uri).toMatch(expected);
  });
});
