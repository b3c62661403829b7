/*
 * Checks that an address left in the browser by a change of realm is ignored once, while real
 * links are still read. The mark is a module-level flag that leaveAddressBehind sets and the next
 * signedOutStateFromPath clears, so a test that sets it must also read once, or the following test
 * would get undefined. The last group sets it through the real country choice instead of a direct
 * call.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderSignedOut, signedOutStore } from '#/core/unauthenticated/testing/renderSignedOut';
import { unauthenticatedConfig as chileConfig } from '#/realms/chile/core/linking/linking';
import { unauthenticatedConfig as mexicoConfig } from '#/realms/mexico/core/linking/linking';

import { leaveAddressBehind, signedOutStateFromPath } from './realmChange';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest factories cannot import
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const routesOf = (state: ReturnType<typeof signedOutStateFromPath>) =>
  state?.routes.map((route) => route.name);

describe('the signed-out reading of an address', () => {
  // The last row's realm query is removed before matching, so it gives the same route as the bare
  // path.
  it.each([
    [chileConfig, '/dl/choose-country'],
    [mexicoConfig, '/dl/choose-country'],
    [mexicoConfig, '/dl/choose-country?realm=chile'],
  ])('reads a link as a link (%#)', (config, path) => {
    expect(routesOf(signedOutStateFromPath(path, config))).toEqual(['SelectCountryScreen']);
  });

  it('reads nothing once for the address a change of realm left behind, then links again', () => {
    leaveAddressBehind('web');
    expect(signedOutStateFromPath('/dl/choose-country', mexicoConfig)).toBeUndefined();
    expect(routesOf(signedOutStateFromPath('/dl/choose-country', mexicoConfig))).toEqual([
      'SelectCountryScreen',
    ]);
  });

  // Only "web" sets the flag, so the sign-up link still gives both its routes, with the country
  // choice first.
  it.each(['ios', 'android'])('leaves a phone link alone on %s', (platform) => {
    leaveAddressBehind(platform);
    expect(routesOf(signedOutStateFromPath('/dl/signup', mexicoConfig))).toEqual([
      'SelectCountryScreen',
      'EmailScreen',
    ]);
  });
});

describe('choosing a country in the browser', () => {
  // The platform is read when leaveAddressBehind is called, so replacing it here is early enough.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  // The address is left behind only when the chosen country differs from the current realm. A
  // first start behaves as Chile: choosing México changes realm, choosing Chile does not.
  it.each([
    ['a first start', '🇲🇽 México', true, {}],
    ['a first start', '🇨🇱 Chile', false, {}],
    ['the Mexican realm', '🇨🇱 Chile', true, { userStore: { realm: 'mexico' } }],
    ['the Mexican realm', '🇲🇽 México', false, { userStore: { realm: 'mexico' } }],
  ])('from %s, %s leaves the address behind: %p', async (_from, label, isLeft, snapshot) => {
    renderSignedOut(signedOutStore({ hasSeenSelectCountry: false, ...snapshot }));
    fireEvent.press(await screen.findByText(label));

    // What the frame mounted next reads of the page's address.
    const state = signedOutStateFromPath('/dl/choose-country', mexicoConfig);
    // Undefined means the flag was set; the read above has also cleared it for the next row.
    expect(state === undefined).toBe(isLeft);
  });
});
