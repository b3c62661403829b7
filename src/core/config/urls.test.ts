/*
 * Checks which origin a realm gets, how a full URL is assembled, what is appended to the device
 * user agent, and which addresses `openURL` lets through. The `openURL` cases share one spy on the
 * system opener, emptied before each case, so a case sees only its own hand-overs. Accepted
 * addresses are compared in the parsed form rather than as typed, and refused ones must leave the
 * spy untouched.
 */
import { Linking } from 'react-native';

import { getBaseURL, getFullURL, openURL, RefusedURLError } from './urls';
import { envConfig } from './envConfig';
import { getZentavoUserAgent, getZentavoWebviewUserAgent } from './userAgent';

describe('getBaseURL', () => {
  // The match is exact, so `Mexico` with a capital falls to the default origin just as `chile` and
  // a missing realm do.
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
    // A base without a path first parses with a slash after the host, giving `.cl/?token=abc`; the
    // last replacement in `getFullURL` drops that slash, leaving `.cl?token=abc`. Nested names are
    // built as `username[value]`, and the query encoder then turns the brackets into `%5B` and
    // `%5D`.
    expect(getFullURL(options)).toBe(expected);
  });

  it('raises when the base URL is not absolute', () => {
    // The missing base is interpolated as the text `undefined/`, which has no scheme, so the URL
    // parser throws just as it does for a bare host.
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

describe('openURL', () => {
  // Clearing forgets the recorded calls but keeps the resolved answer, so the spy needs setting up
  // only once.
  const opener = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  beforeEach(() => opener.mockClear());

  it.each([
    [
      'a secure page',
      'https://zentavo.cl/fondos/folleto.pdf',
      'https://zentavo.cl/fondos/folleto.pdf',
    ],
    ['a secure page with blanks around it', '  https://example.com/x  ', 'https://example.com/x'],
    ["one of the app's own links", 'zentavo://goals/12', 'zentavo://goals/12'],
    [
      "the build's own web app",
      `${envConfig.BASE_URL}/app/goals`,
      new URL(`${envConfig.BASE_URL}/app/goals`).href,
    ],
    // Forms that another parser could read as some other address: the system gets the checked one.
    [
      'a page written with backslashes',
      'https:\\\\evil.example\\pago',
      'https://evil.example/pago',
    ],
    [
      'a page with a line break in its host',
      'https://zentavo.cl\n.evil.example/',
      'https://zentavo.cl.evil.example/',
    ],
    ['a page with a tab in its path', 'https://zentavo.cl/fon\tdos', 'https://zentavo.cl/fondos'],
    [
      'a page with a blank in its query',
      'https://zentavo.cl/ayuda?q=a b',
      'https://zentavo.cl/ayuda?q=a%20b',
    ],
  ])('hands %s to the system as it was checked', async (_case, address, handed) => {
    await openURL(address);
    // Comparing the whole call list also proves that the system was asked exactly once.
    expect(opener.mock.calls).toEqual([[handed]]);
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ["another app's scheme", 'otherbank://transfer?to=123'],
    ['a file', 'file:///data/secrets.db'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a plain web page elsewhere', 'http://example.com/'],
    ['a secure page with a user in it', 'https://zentavo.cl@evil.example/'],
    ['a relative path', '/app/goals'],
    ['an empty text', ''],
    ['a mail link nobody asked for', 'mailto:ayuda@zentavo.cl'],
    ['a telephone link nobody asked for', 'tel:+56911112222'],
  ])('refuses %s, failing as an unopenable address does', async (_case, address) => {
    // The refusal has to arrive as a rejected promise: a synchronous throw would escape a caller
    // that only attaches `catch`. The relative path and the empty text fail while parsing, whereas
    // the address with a user in it parses, with `zentavo.cl` as the user name and another host
    // behind it.
    await expect(openURL(address)).rejects.toBeInstanceOf(RefusedURLError);
    expect(opener).not.toHaveBeenCalled();
  });

  it('opens mail and telephone links for a screen that offers them, and still no script', async () => {
    const options = { allowMailAndTelephone: true };
    await openURL('mailto:ayuda@zentavo.cl', options);
    await openURL('tel:+56911112222', options);
    await expect(openURL('javascript:alert(1)', options)).rejects.toBeInstanceOf(RefusedURLError);
    // Two entries for three calls: the option widens the check for mail and telephone only, so the
    // script adds nothing.
    expect(opener.mock.calls).toEqual([['mailto:ayuda@zentavo.cl'], ['tel:+56911112222']]);
  });

  it('passes on a failure of the system opener', async () => {
    // Rejects a single call; later ones resolve again.
    opener.mockRejectedValueOnce(new Error('no app can open it'));
    await expect(openURL('https://zentavo.cl')).rejects.toThrow('no app can open it');
  });
});
