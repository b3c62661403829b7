/*
 * Draws the signed-out navigator from a store snapshot and checks the route and text it settles
 * on: after the loading screen has decided, after the decision fails, and after a country is
 * pressed. The route table and one header button are checked directly, without the navigator. Jest
 * hoists the mock calls above the imports, so the screens get the mocked modules although the
 * calls stand below. Screens may load lazily, so the tests wait for a text before they read the
 * routes.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Providers } from '../../../packages/components-mobile/src/testing/Providers';

import { errorReporting } from '#/core/reporting/errorReporting';
import {
  renderSignedOut,
  routeNames,
  signedOutStore,
} from '#/core/unauthenticated/testing/renderSignedOut';
import { authScreenResolver } from '#/core/dispatch';

import { unauthenticatedEmailGroupRoutes, unauthenticatedRoutes } from './UnauthenticatedStack';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest factories cannot import
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

// The wrapper runs the real resolver by default, so the tests can count its calls or make a single
// one fail while the other cases take the real decision.
jest.mock('#/core/dispatch', () => {
  const actual = jest.requireActual('#/core/dispatch');
  return { ...actual, authScreenResolver: jest.fn(actual.authScreenResolver) };
});
afterEach(() => jest.restoreAllMocks());

describe('the signed-out route table', () => {
  // Eleven routes come from the first list and four from the e-mail group. The comparison is by
  // order too, so moving a route fails just as dropping one does.
  it('declares the fifteen routes, the e-mail group last', () => {
    expect(
      [...unauthenticatedRoutes, ...unauthenticatedEmailGroupRoutes].map((r) => r.name),
    ).toEqual([
      'LoadingScreen',
      'LoginScreen',
      'RecoverPasswordScreen',
      'SignupScreen',
      'RootIntroScreen',
      'ErrorScreen',
      'SelectCountryScreen',
      'EmailScreen',
      'SignupPasswordScreen',
      'NicknameScreen',
      'CreatingAccountScreen',
      'EmailScreenCl',
      'AliasScreenCl',
      'VerificationCodeScreenCl',
      'PasswordScreenCl',
    ]);
  });
});

describe('where the loading screen sends a signed-out user', () => {
  // Clearing forgets the recorded calls but keeps the implementation: the count of one below then
  // covers its own test alone, and the resolver still decides.
  beforeEach(() => jest.mocked(authScreenResolver).mockClear());

  it.each([
    ['a first start', {}, 'SelectCountryScreen', 'Elige tu país'],
    [
      'a start after sign-out',
      { hasSeenSelectCountry: false },
      'SelectCountryScreen',
      'Elige tu país',
    ],
    [
      'a start after choosing Chile',
      { hasSeenSelectCountry: true, userStore: { realm: 'chile' } },
      'RootIntroScreen',
      'Crear cuenta',
    ],
    [
      'a start after choosing Mexico',
      { hasSeenSelectCountry: true, userStore: { realm: 'mexico' } },
      'RootIntroScreen',
      'Simple, transparente y regulado',
    ],
  ])('%s', async (_case, snapshot, route, text) => {
    renderSignedOut(signedOutStore(snapshot));

    expect(await screen.findByText(text)).toBeTruthy();
    // A single name means the loading screen was replaced and not left beneath, where going back
    // would reach it.
    expect(routeNames()).toEqual([route]);
  });

  it('an unplaceable user reaches the error screen, entered once', async () => {
    // A session without a realm cannot be placed.
    renderSignedOut(signedOutStore({ accessToken: 'a-token' }));

    expect(await screen.findByText('Algo se desconectó')).toBeTruthy();
    expect(routeNames()).toEqual(['ErrorScreen']);
    expect(authScreenResolver).toHaveBeenCalledTimes(1);
  });

  it('a resolution that throws is reported with its screen and still ends on the error screen', async () => {
    // Only the next call rejects; later ones reach the real resolver again.
    jest.mocked(authScreenResolver).mockRejectedValueOnce(new Error('boom'));
    // The spy records the report and keeps the real reporter from running.
    const report = jest.spyOn(errorReporting, 'captureException').mockImplementation(() => {});
    renderSignedOut(signedOutStore());

    expect(await screen.findByText('Algo se desconectó')).toBeTruthy();
    expect(report).toHaveBeenCalledWith(expect.any(Error), { tags: { screen: 'loading' } });
  });
});

describe('choosing a country', () => {
  it.each([
    ['🇨🇱 Chile', 'chile', 'Crear cuenta'],
    ['🇲🇽 México', 'mexico', 'Simple, transparente y regulado'],
  ])(
    '%s sets the realm and the mark, and the intro replaces the choice',
    async (label, realm, text) => {
      const store = signedOutStore();
      renderSignedOut(store);

      fireEvent.press(await screen.findByText(label));

      // Read right after the press, without waiting: the choice has to be in the store before the
      // intro, which is fetched lazily, can draw.
      expect(store.userStore.realm).toBe(realm);
      expect(store.hasSeenSelectCountry).toBe(true);
      expect(await screen.findByText(text)).toBeTruthy();
      // The country choice is no longer in the stack, so the intro has no earlier route to return
      // to.
      expect(routeNames()).toEqual(['RootIntroScreen']);
    },
  );
});

describe('the header of the code step', () => {
  it('"Ya tengo una cuenta" resets the stack to the login screen alone', () => {
    const navigation = { reset: jest.fn(), goBack: jest.fn() };
    const route = unauthenticatedEmailGroupRoutes.find(
      (r) => r.name === 'VerificationCodeScreenCl',
    );
    // This route's options are a function of the navigation, so a plain object with the two
    // methods is enough to build them. The cast is needed because the table types options loosely.
    const options = (route!.options as (input: object) => { headerRight: () => ReactElement })({
      navigation,
    });
    render(<Providers>{options.headerRight()}</Providers>);

    fireEvent.press(screen.getByText('Ya tengo una cuenta'));

    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LoginScreen' }] });
  });
});
