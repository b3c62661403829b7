/*
 * Renders the real signed-out navigator against a local test server and drives the login form as a
 * user would, by typing, blurring, pressing and submitting from the keyboard. One server serves
 * the whole file, while each test that opens the form builds its own store, so no session or form
 * value carries over. The schema is also checked alone, without rendering. Outcomes are read from
 * the stored token, the mocked toast, the route names and the visible text.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';

import { navigationService } from '#/core/navigation';
import {
  renderSignedOut,
  routeNames,
  signedOutStore,
} from '#/core/unauthenticated/testing/renderSignedOut';

import { findUserByAccessToken } from '../../../../test-server/src/rest/sessions';
import { startTestServer, type TestServer } from '../../../../test-server/src/server';
import { firstMessages } from '#/core/forms/testing/firstMessages';

import { SigninSchema } from './SigninSchema';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest factories cannot import
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Everything but showToast stays real, so the form is rendered with its true fields and buttons
// while toasts become recorded calls.
jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

/**
 * The sign-in test holds only while the test server knows this address with this password.
 */
const ANA = { email: 'ana.rojas@test.zentavo.cl', password: 'Inversion2024!' };

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
afterEach(() => {
  // The showToast mock is created once for the file, so its calls must be cleared or a later "not
  // called" check would see an earlier test's toast.
  jest.mocked(showToast).mockClear();
  // Puts navigationService.replace back after the tests that stub it; the other tests need real
  // navigation.
  jest.restoreAllMocks();
});

/**
 * Index 1 puts the login on top, with the intro below it as the screen that "Volver" uncovers.
 */
const AT_LOGIN = { index: 1, routes: [{ name: 'RootIntroScreen' }, { name: 'LoginScreen' }] };

/**
 * Waits for a text of the form itself, so the synchronous queries that follow find the fields
 * mounted.
 */
async function openLogin(snapshot: Record<string, unknown> = { userStore: { realm: 'chile' } }) {
  const store = signedOutStore(snapshot, server.url);
  renderSignedOut(store, AT_LOGIN);
  await screen.findByText('Olvidé mi contraseña');
  return store;
}

// The field's frame carries its label too; the input is the element that takes text.
const input = (label: string) =>
  screen.getAllByLabelText(label).find((element) => element.props.onChangeText)!;
const emailField = () => input('Correo');
const passwordField = () => input('Contraseña');
const submitButton = () => screen.getByRole('button', { name: 'Entrar' });

async function fillAndSubmit(email: string, password: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
  // Validation finishes asynchronously after the typing, and a press on a button that is still
  // disabled would submit nothing.
  await waitFor(() => expect(submitButton()).toBeEnabled());
  await act(async () => fireEvent.press(submitButton()));
}

// The last row marks the lenient edge: capitals and a plus sign pass in the address, and a single
// space passes as a password, because min(1) counts characters without trimming. The first two
// rows show that empty and undefined give the same messages.
describe('SigninSchema', () => {
  it.each([
    ['', '', { email: 'Necesitamos tu email', password: 'Tienes que escribir tu contraseña' }],
    [
      undefined,
      undefined,
      { email: 'Necesitamos tu email', password: 'Tienes que escribir tu contraseña' },
    ],
    ['ana', 'x', { email: 'Hay algo mal en el formato de tu email' }],
    ['ana@zentavo', 'x', { email: 'Hay algo mal en el formato de tu email' }],
    [' ana@zentavo.cl', 'x', { email: 'Hay algo mal en el formato de tu email' }],
    ['ana rojas@zentavo.cl', 'x', { email: 'Hay algo mal en el formato de tu email' }],
    ['ana@zentavo.cl', '', { password: 'Tienes que escribir tu contraseña' }],
    ['Ana.Rojas+1@Zentavo.cl', ' ', {}],
  ])('%p / %p', async (email, password, messages) => {
    expect(await firstMessages(SigninSchema, { email, password })).toEqual(messages);
  });
});

describe('the login form', () => {
  it('stays disabled while empty, and the keyboard submit shows both presence messages', async () => {
    await openLogin();
    expect(submitButton()).toBeDisabled();

    // The keyboard's submit does not pass through the disabled button. It reaches handleSubmit,
    // which validates and counts the form as submitted, so even untouched fields show their
    // messages.
    await act(async () => fireEvent(passwordField(), 'submitEditing'));

    expect(await screen.findByText('Necesitamos tu email')).toBeTruthy();
    expect(screen.getByText('Tienes que escribir tu contraseña')).toBeTruthy();
  });

  it('an address without an at sign is pointed out once the field is left', async () => {
    await openLogin();
    fireEvent.changeText(emailField(), 'ana.rojas');
    // Typing alone already records the error, but it is shown only once the field counts as
    // touched, which takes the blur.
    await act(async () => fireEvent(emailField(), 'blur'));

    expect(await screen.findByText('Hay algo mal en el formato de tu email')).toBeTruthy();
  });

  it('signs in with the right password: the token is stored and nothing else happens here', async () => {
    const store = await openLogin();
    await fillAndSubmit(ANA.email, ANA.password);

    // Each sign-in opens a session of its own: the token is the one that session answers to.
    await waitFor(() => expect(findUserByAccessToken(store.accessToken)?.email).toBe(ANA.email));
    expect(showToast).not.toHaveBeenCalled();
  });

  it('wrong credentials keep the values, mark both fields and hold the button until an edit', async () => {
    const store = await openLogin();
    await fillAndSubmit(ANA.email, 'not-her-password');

    // The form shows no toast of its own, so this one comes from inside the store's login call.
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        message: 'El email o la contraseña son incorrectos 😢',
        state: 'alert',
      }),
    );
    expect(store.accessToken).toBe('');
    expect(emailField().props.value).toBe(ANA.email);
    expect(passwordField().props.value).toBe('not-her-password');
    // Errors set by hand make the form invalid, although both values still satisfy the schema;
    // that is what disables the button here.
    await waitFor(() => expect(submitButton()).toBeDisabled());
    expect(routeNames()).toEqual(['RootIntroScreen', 'LoginScreen']);

    // Editing the password alone is enough: the first edit clears the marks on both fields, and
    // the validation that follows finds the form valid.
    fireEvent.changeText(passwordField(), 'not-her-password!');
    await waitFor(() => expect(submitButton()).toBeEnabled());
  });

  // The address selects the server's answer, and 'x' is enough of a password to pass the schema.
  // None of these results is a success or refused credentials, so all three take the form's last
  // branch.
  it.each([
    [
      'a locked account',
      'locked.account@example.com',
      'Ha ocurrido un error (403). Por favor contacta con soporte para ayudarte',
    ],
    [
      'an unfinished account',
      'unfinished.account@example.com',
      'Para usar la app, termina de crear tu cuenta en nuestra web',
    ],
    ['a server failure', 'server.error@example.com', 'Ha ocurrido un error 😢'],
  ])(
    '%s shows its toast, then the error screen in place of the form',
    async (_case, email, toast) => {
      await openLogin();
      await fillAndSubmit(email, 'x');

      expect(await screen.findByText('Algo se desconectó')).toBeTruthy();
      expect(showToast).toHaveBeenCalledWith({ message: toast, state: 'alert' });
      // The error screen takes the login's place instead of lying on top of it, which is why going
      // back skips the form.
      expect(routeNames()).toEqual(['RootIntroScreen', 'ErrorScreen']);

      // "Volver" returns to the screen below the failed form.
      fireEvent.press(screen.getByText('Volver'));
      await waitFor(() => expect(routeNames()).toEqual(['RootIntroScreen']));
    },
  );

  it.each([
    ['mexico', 'EmailScreen', undefined],
    ['chile', 'SignupScreen', { realm: 'chile' }],
  ])(
    '"No tengo cuenta" for realm %s opens %s in place of the login',
    async (realm, route, params) => {
      // Stubbed so that only the request to navigate is checked; the target screen is never
      // opened.
      const replace = jest.spyOn(navigationService, 'replace').mockImplementation(() => {});
      await openLogin({ userStore: { realm } });

      fireEvent.press(screen.getByText('No tengo cuenta'));

      // Without params the expected call has the route name as its sole argument, as the Mexican
      // branch makes it.
      expect(replace).toHaveBeenCalledWith(route, ...(params ? [params] : []));
    },
  );
});
