/*
 * Runs the recovery screen inside the real signed-out navigator, with its requests going to a
 * local test server. The tests follow an address from the field through the store's
 * recoverPassword to the toast and the resulting route stack. They cover success, a malformed
 * address, failure by the server or by the API itself, and a doubled submission.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';

import { Api as FixtureApi } from '#/core/api/fixture';
import {
  renderSignedOut,
  routeNames,
  signedOutStore,
} from '#/core/unauthenticated/testing/renderSignedOut';

import { startTestServer, type TestServer } from '../../../../test-server/src/server';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest factories cannot import
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Replaces showToast alone; the fields and buttons the tests operate stay real.
jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The mock lives as long as the file, so each test must start with no recorded toasts.
afterEach(() => jest.mocked(showToast).mockClear());

/**
 * The prepare callback runs before the first render, so a test can alter the store's API before
 * the screen can use it.
 */
async function openRecovery(
  prepare: (store: ReturnType<typeof signedOutStore>) => void = () => {},
) {
  const store = signedOutStore({ userStore: { realm: 'chile' } }, server.url);
  prepare(store);
  // The spy still calls through: requests really leave, and the test can read the address and
  // count the calls.
  const recover = jest.spyOn(store, 'recoverPassword');
  renderSignedOut(store, {
    index: 2,
    routes: [
      { name: 'RootIntroScreen' },
      { name: 'LoginScreen' },
      { name: 'RecoverPasswordScreen' },
    ],
  });
  await screen.findByText('Te mandaremos instrucciones por correo para que cambies de contraseña');
  // The label matches the field's frame as well as the input; the element with onChangeText is the
  // one that accepts text.
  const field = screen.getAllByLabelText('Correo').find((element) => element.props.onChangeText)!;
  return {
    recover,
    field,
    // A function, so that each check looks the button up afresh and sees its current enabled
    // state.
    button: () => screen.getByRole('button', { name: 'Enviar instrucciones' }),
  };
}

describe('password recovery', () => {
  it('sends the address as typed, goes back to the login and tells the same to everyone', async () => {
    const { recover, field, button } = await openRecovery();
    fireEvent.changeText(field, 'Ana.Rojas@Test.Zentavo.cl');

    await act(async () => fireEvent.press(button()));

    // The capitals must survive: the screen hands the address over without lowercasing or trimming
    // it.
    expect(recover).toHaveBeenCalledWith('Ana.Rojas@Test.Zentavo.cl');
    await waitFor(() => expect(routeNames()).toEqual(['RootIntroScreen', 'LoginScreen']));
    expect(showToast).toHaveBeenCalledWith({
      message: 'Si tu correo está registrado, recibirás un mensaje para cambiar tu contraseña',
      state: 'success',
    });
  });

  // One address has a single letter after its last dot, the other has no at sign. Both must be
  // refused before any request is made.
  it.each(['ana@zentavo.c', 'ana.zentavo.cl'])(
    'keeps the button disabled for %p and answers the keyboard with "Email inválido"',
    async (email) => {
      const { recover, field, button } = await openRecovery();
      fireEvent.changeText(field, email);
      expect(button()).toBeDisabled();

      // The keyboard reaches submit even while the button is disabled, so submit has to check the
      // address itself and answer with a toast.
      await act(async () => fireEvent(field, 'submitEditing'));

      expect(showToast).toHaveBeenCalledWith({ message: 'Email inválido', state: 'alert' });
      expect(recover).not.toHaveBeenCalled();
    },
  );

  it('a failed request keeps the screen and the text, with the button enabled again', async () => {
    const { field, button } = await openRecovery();
    fireEvent.changeText(field, 'server.error@example.com');

    await act(async () => fireEvent.press(button()));

    // An enabled button shows that the sending state was reset, so the user can try again with the
    // text still in place.
    await waitFor(() => expect(button()).toBeEnabled());
    expect(field.props.value).toBe('server.error@example.com');
    expect(routeNames()).toEqual(['RootIntroScreen', 'LoginScreen', 'RecoverPasswordScreen']);
  });

  it('in a test build, whose fixture has no recovery and raises at once, says it could not', async () => {
    const { field, button } = await openRecovery((store) => {
      const fixture = new FixtureApi();
      // The replacement sits on the API, below the store, so the store's own handling of the
      // raised error still runs. The toast expected below comes from there, since the screen has
      // no such message.
      jest.spyOn(store.env.api, 'recoverPassword').mockImplementation(fixture.recoverPassword);
    });
    fireEvent.changeText(field, 'ana.rojas@test.zentavo.cl');

    await act(async () => fireEvent.press(button()));

    expect(showToast).toHaveBeenCalledWith({
      message:
        'Ha ocurrido un error 😢, no pudimos recuperar tu contraseña. Contáctate con soporte por la página web.',
      state: 'alert',
    });
    await waitFor(() => expect(button()).toBeEnabled());
    expect(routeNames()).toEqual(['RootIntroScreen', 'LoginScreen', 'RecoverPasswordScreen']);
  });

  it('a second submission while the first runs sends nothing more', async () => {
    const { recover, field } = await openRecovery();
    fireEvent.changeText(field, 'ana.rojas@test.zentavo.cl');

    // Both events fall into one act, before the screen has to have rendered its sending state.
    // What stops the second is the ref, which is set synchronously.
    await act(async () => {
      fireEvent(field, 'submitEditing');
      fireEvent(field, 'submitEditing');
    });

    await waitFor(() => expect(routeNames()).toEqual(['RootIntroScreen', 'LoginScreen']));
    // Going back to the login would also happen with two requests; only the call count tells the
    // cases apart.
    expect(recover).toHaveBeenCalledTimes(1);
  });
});
