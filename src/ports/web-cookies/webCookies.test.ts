/*
 * Checks the phone and browser ways of clearing cookies without a real store. The phone cases mock
 * the native module and compare its recorded calls; the browser case puts a fake `document` on the
 * global object and compares what is written to it.
 */
import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import { webCookies as nativeCookies } from './index.native';
import { webCookies as browserCookies } from './index.web';

jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { clearAll: jest.fn(async () => true) },
}));

describe('the phone builds', () => {
  const clearAll = jest.mocked(CookieManager.clearAll);
  afterEach(() => {
    // Drops the recorded calls but keeps the resolving implementation, so each case counts only
    // its own.
    clearAll.mockClear();
    jest.replaceProperty(Platform, 'OS', 'ios');
  });

  // Each inner array is one call's arguments: Android expects a single bare call, iOS a second one
  // with `true`.
  it.each([
    ['android', [[]]],
    ['ios', [[], [true]]],
  ] as const)('clear every store the web views read on %s', async (os, calls) => {
    jest.replaceProperty(Platform, 'OS', os);
    await nativeCookies.clearAll();
    expect(clearAll.mock.calls).toEqual(calls);
  });

  it('fail when the store cannot be cleared, so the sign-out reports it', async () => {
    clearAll.mockRejectedValueOnce(new Error('no store'));
    await expect(nativeCookies.clearAll()).rejects.toThrow('no store');
  });
});

describe('the browser', () => {
  it("expires the app's own cookies", async () => {
    const written: string[] = [];
    const fakeDocument = {
      get cookie() {
        return 'session=abc; theme=dark';
      },
      set cookie(value: string) {
        written.push(value);
      },
    };
    Object.assign(globalThis, { document: fakeDocument });
    try {
      await browserCookies.clearAll();
    } finally {
      // Removed even when clearing throws, so later tests do not find a `document`.
      delete (globalThis as { document?: unknown }).document;
    }
    const expired = (name: string) => `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
    // Order matters here: two cookies give four writes, the root path first for each name.
    expect(written).toEqual(
      ['session', 'theme'].flatMap((name) => [`${expired(name)}; path=/`, expired(name)]),
    );
  });
});
