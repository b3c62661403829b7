import { getBaseURL, getFullURL } from './urls';
import { envConfig } from './envConfig';
import { getZentavoUserAgent, getZentavoWebviewUserAgent } from './userAgent';

describe('getBaseURL', () => {
  it.each([
    ['mexico', envConfig.BASE_URL_MX],
    ['Mexico', envConfig.BASE_URL],
    ['chile', envConfig.BASE_URL],
    [undefined, envConfig.BASE_URL],
  ])('realm %p', (realm, expected) => {
    expect(getBaseURL(realm)).toBe(expected);
  });
});

describe('getFullURL', () => {
  it.each([
    [{ baseUrl: 'https://zentavo.cl' }, 'https://zentavo.cl'],
    [
      { baseUrl: 'https://zentavo.cl', queryParams: { token: 'abc' } },
      'https://zentavo.cl?token=abc',
    ],
    [
      { baseUrl: 'https://zentavo.cl', path: 'docs/contract.pdf', queryParams: { a: 1, b: true } },
      'https://zentavo.cl/docs/contract.pdf?a=1&b=true',
    ],
    [{ baseUrl: 'https://zentavo.cl', path: 'app/goals' }, 'https://zentavo.cl/app/goals'],
    [
      {
        baseUrl: 'https://widget.example.com',
        queryObjectParams: { username: { value: 'X', editable: false } },
      },
      'https://widget.example.com?username%5Bvalue%5D=X&username%5Beditable%5D=false',
    ],
    [
      { baseUrl: 'https://zentavo.cl', queryParams: { q: 'a b&c' } },
      'https://zentavo.cl?q=a+b%26c',
    ],
  ])('%j', (options, expected) => {
    expect(getFullURL(options)).toBe(expected);
  });

  it('raises when the base URL is not absolute', () => {
    expect(() => getFullURL({ baseUrl: undefined as unknown as string })).toThrow();
    expect(() => getFullURL({ baseUrl: 'zentavo.cl' })).toThrow();
  });
});

describe('user agents', () => {
  it('appends the app and web-view marks to the device user agent', () => {
    expect(getZentavoUserAgent()).toMatch(/ zentavo-mobile-app$/);
    expect(getZentavoWebviewUserAgent()).toBe(`${getZentavoUserAgent()} webview`);
  });
});
