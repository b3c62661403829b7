/*
 * Drives the password step as a person would: types, ticks the terms and presses the button,
 * against a local test server. `renderStep` mounts the screen for one address and hands back small
 * helpers plus a mock in place of the token setter, which shows whether sign-in happened. The
 * address decides the outcome, since the server answers certain addresses with a failure.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { field, renderSignupScreen } from '#/core/testing/renderSignupScreen';
import { signupLeadClient } from '#/realms/chile/modules/reception/onboarding/signup-lead';
import {
  readSignupFixture,
  setUpChileTestServer,
  startTestServer,
} from '#/realms/chile/testing/testServer';

import { PasswordScreen } from './PasswordScreen';

const { chile } = readSignupFixture();
const FAILURE = 'No pudimos crear tu cuenta. Inténtalo de nuevo o escríbenos por el chat.';

const server = setUpChileTestServer();
// The client is one module-level object shared by all cases, and the last case points it at a
// closed server, so its address is set again before each case.
beforeEach(() => {
  signupLeadClient.defaults.baseURL = server.url;
});

function renderStep(email: string) {
  const setRefreshToken = jest.fn();
  renderSignupScreen(
    <PasswordScreen route={{ params: { email } } as never} setRefreshToken={setRefreshToken} />,
    'chile',
  );
  const submit = () => screen.getByRole('button', { name: 'Continuar' });
  // Gives one boolean per rule, length first and address second. A label ending in “, no cumplido”
  // gives false, and a missing row throws instead of counting as unmet.
  const rows = () =>
    ['Mínimo 8 caracteres', 'No puede tener tu correo'].map(
      // Each rule line is read as its text followed by whether it is met.
      (text) =>
        screen.getByRole('text', { name: new RegExp(`^${text}, (no )?cumplido$`) }).props
          .accessibilityLabel === `${text}, cumplido`,
    );
  const type = (password: string) => fireEvent.changeText(field('Contraseña'), password);
  // Each call toggles the box, so a second `tick` withdraws the acceptance.
  const tick = () =>
    fireEvent.press(
      screen.getByLabelText('Acepto los Términos de uso y AI y la Política de Privacidad'),
    );
  return { setRefreshToken, submit, rows, type, tick };
}

describe('the Chile password step', () => {
  it('judges the password against the whole address, letter case included', async () => {
    const { submit, rows, type, tick } = renderStep('ana@correo.cl');
    // An empty password has 0 of 8 characters but contains no address, hence one unmet and one met
    // rule before anything is typed.
    expect(rows()).toEqual([false, true]);
    expect(submit()).toBeDisabled();

    // 17 characters meet the length rule, while the address in the middle breaks the other one, so
    // the button stays disabled even with the terms ticked.
    type('xxana@correo.clxx');
    tick();
    expect(rows()).toEqual([true, false]);
    await waitFor(() => expect(submit()).toBeDisabled());

    type('xxANA@correo.clxx');
    expect(rows()).toEqual([true, true]);
    await waitFor(() => expect(submit()).toBeEnabled());

    tick();
    await waitFor(() => expect(submit()).toBeDisabled());
  });

  it('signs the user in with the token of a created account', async () => {
    const { setRefreshToken, submit, type, tick } = renderStep('ana.nueva@correo.cl');
    type('secreto-2024');
    tick();
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    await waitFor(() =>
      expect(setRefreshToken).toHaveBeenCalledWith(expect.stringMatching(/^\w{60}$/)),
    );
  });

  // The three cases fail at different points but must end alike: the message is shown, the setter
  // stays untouched and the form can be sent again.
  it.each([
    ['an answer without token', () => chile.noTokenEmail],
    ['a refused account', () => 'ana.rojas@test.zentavo.cl'],
    ['a server failure', () => chile.failingEmail],
  ])('%s shows a message, keeps what was typed and frees the button', async (_case, email) => {
    const { setRefreshToken, submit, type, tick } = renderStep(email());
    type('secreto-2024');
    tick();
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    expect(await screen.findByText(FAILURE)).toBeTruthy();
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(field('Contraseña').props.value).toBe('secreto-2024');
    expect(setRefreshToken).not.toHaveBeenCalled();
  });

  it('a request without answer shows the same message instead of ending silently', async () => {
    // Starting a server and closing it yields an address that nobody answers on, so the request
    // itself fails instead of bringing an error response.
    const closed = await startTestServer();
    await closed.close();
    signupLeadClient.defaults.baseURL = closed.url;
    const { submit, type, tick } = renderStep('ana.nueva2@correo.cl');
    type('secreto-2024');
    tick();
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    expect(await screen.findByText(FAILURE)).toBeTruthy();
    await waitFor(() => expect(submit()).toBeEnabled());
  });
});
