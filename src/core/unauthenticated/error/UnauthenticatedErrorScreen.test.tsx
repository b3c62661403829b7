/*
 * Drives the signed-out error screen inside a real stack and checks where it leads: back to the
 * screen below, or through a fresh start decision when nothing is below or the session was
 * refused. The starting routes and the store snapshot choose the case, and the route names left at
 * the end show the outcome.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';

import {
  renderSignedOut,
  routeNames,
  signedOutStore,
} from '#/core/unauthenticated/testing/renderSignedOut';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest factories cannot import
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The real components stay, so "Volver" can be found and pressed; only the toast call is replaced
// by a recorder.
jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

// Drops the recorded calls, which would otherwise add up across tests and upset the exact count
// below.
afterEach(() => jest.mocked(showToast).mockClear());

const snapshot = { hasSeenSelectCountry: true, userStore: { realm: 'chile' } };

describe('the signed-out error screen', () => {
  it('"Volver" returns to the screen below it', async () => {
    // Index 1 puts the error screen on top with a route beneath it, so `canGoBack` is true.
    renderSignedOut(signedOutStore(snapshot), {
      index: 1,
      routes: [{ name: 'RootIntroScreen' }, { name: 'ErrorScreen' }],
    });

    fireEvent.press(await screen.findByText('Volver'));

    await waitFor(() => expect(routeNames()).toEqual(['RootIntroScreen']));
  });

  it('alone in the stack, "Volver" starts the decision again in its place', async () => {
    renderSignedOut(signedOutStore(snapshot), { routes: [{ name: 'ErrorScreen' }] });

    fireEvent.press(await screen.findByText('Volver'));

    expect(await screen.findByText('Crear cuenta')).toBeTruthy();
    // The error route was replaced, not covered, so it is gone from the stack.
    expect(routeNames()).toEqual(['RootIntroScreen']);
  });

  it('a refused session is ended on arrival, without a press, and the start decided anew', async () => {
    const store = signedOutStore({ ...snapshot, accessToken: 'refused-token' });
    renderSignedOut(store, { routes: [{ name: 'ErrorScreen', params: { unauthorized: true } }] });

    // Sign-out clears the country mark, so the decision leads to the country choice.
    expect(await screen.findByText('Elige tu país')).toBeTruthy();
    expect(store.accessToken).toBeUndefined();
    expect(store.userStore.realm).toBe('chile');
    // Once only: the effect depends on the parameter alone, so a new logout function does not end
    // the session again.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({
      message: 'Hubo un error 😬. Por favor entra de nuevo',
      state: 'alert',
    });
    expect(routeNames()).toEqual(['SelectCountryScreen']);
  });
});
