/*
 * Tests the code screen against a local test server, with fixture codes that each lead to a known
 * outcome. Each test renders the screen with a fake navigation object, types a code, and then
 * waits for a message or for the move to the password screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeScreenProps, renderSignupScreen } from '#/core/testing/renderSignupScreen';
import { signupLeadClient } from '#/realms/chile/modules/reception/onboarding/signup-lead';
import {
  readSignupFixture,
  setUpChileTestServer,
  startTestServer,
} from '#/realms/chile/testing/testServer';

import { VerificationCodeScreen } from './VerificationCodeScreen';

const { verificationCodes } = readSignupFixture();
const server = setUpChileTestServer();
// Runs before each test because one of them points this shared client at another address.
beforeEach(() => {
  signupLeadClient.defaults.baseURL = server.url;
});

function renderStep() {
  const { navigation, props } = fakeScreenProps({ email: 'ana@correo.cl', alias: 'Ana' });
  renderSignupScreen(<VerificationCodeScreen {...props} />, 'chile');
  const code = screen.getByLabelText('Código');
  // Typing replaces the field's whole text, so a test passes the full code and not single digits.
  return { navigation, type: (text: string) => fireEvent.changeText(code, text), code };
}

describe('checking the code', () => {
  it('shows where the code went, with the address in bold', async () => {
    renderStep();
    expect(await screen.findByText('ana@correo.cl')).toHaveStyle({ fontFamily: 'Poppins-Medium' });
  });

  it('checks on the sixth digit only, and moves on with a right code', async () => {
    const { navigation, type } = renderStep();
    // Five digits must not trigger a check. Waiting for the resend button gives the screen time to
    // settle before the absence of navigation is asserted.
    type('12345');
    await screen.findByRole('button', { name: /Reenviar código/ });
    expect(navigation.navigate).not.toHaveBeenCalled();

    type(verificationCodes.valid);
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('PasswordScreenCl', {
        email: 'ana@correo.cl',
      }),
    );
    expect(await screen.findByText('Correo verificado.')).toBeTruthy();
  });

  it.each([
    ['000000', 'Código incorrecto. Escríbelo de nuevo.'],
    [verificationCodes.expired, 'Código vencido. Pide uno nuevo.'],
    [
      verificationCodes.tooManyTries,
      'Escribiste el código incorrecto demasiadas veces. Pide uno nuevo.',
    ],
    [verificationCodes.failing, 'Hubo un error al verificar el código. Pide uno nuevo.'],
  ])('a refused code %p keeps the step and says %j', async (typed, message) => {
    const { navigation, type, code } = renderStep();
    type(typed);
    expect(await screen.findByText(message)).toBeTruthy();
    // The refused code stays in the field, which must also become enabled again so it can be
    // corrected.
    expect(code.props.value).toBe(typed);
    await waitFor(() => expect(code).toBeEnabled());
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a check without answer says so and lets the code be sent again', async () => {
    const { type, code } = renderStep();
    // Starting a server and closing it yields an address where nothing answers, so the request
    // fails without any response, unlike a refused code.
    const closed = await startTestServer();
    await closed.close();
    signupLeadClient.defaults.baseURL = closed.url;
    type('111111');
    expect(
      await screen.findByText('Hubo un error al verificar el código. Pide uno nuevo.'),
    ).toBeTruthy();
    await waitFor(() => expect(code).toBeEnabled());
  });
});
