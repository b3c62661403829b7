/*
 * Drives the Google and Apple sign-in buttons through scripted outcomes and checks what a press
 * leads to: whether the callback got its token or credential, whether the error was reported, and
 * which toast appeared. A table case sets the outcome first, then renders and presses the button,
 * and last reads the callback, the report spy and the showToast mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';

import { I18nProvider } from '#/core/i18n/chile';
import { errorReporting } from '#/core/reporting/errorReporting';
import {
  chooseAppleSignInOutcome,
  chooseGoogleSignInOutcome,
  resetLocalSocialSignIn,
  type LocalAppleOutcome,
  type LocalGoogleOutcome,
} from '#/ports/social-sign-in/index.web';

import { Providers } from '../../../../../../packages/components-mobile/src/testing/Providers';
import { SignInWithAppleButton } from './SignInWithAppleButton';
import { SignInWithGoogleButton } from './SignInWithGoogleButton';

// Only showToast is replaced; the rest of the kit stays real, so the buttons render and take
// presses as usual.
jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

let report: jest.SpyInstance;
// The outcome lives outside the test, so it is reset before each case. The spy's empty body counts
// reports without running the real reporting.
beforeEach(() => {
  resetLocalSocialSignIn();
  report = jest.spyOn(errorReporting, 'captureException').mockImplementation(() => {});
});
// The showToast mock is shared by the whole file. Without the clearing, a toast from one case
// would fail the next case that expects none.
afterEach(() => {
  jest.mocked(showToast).mockClear();
  jest.restoreAllMocks();
});

/**
 * The async act lets the promises of the press handler settle before it resolves. Callers must
 * await it, or they would check the callback and the toast too early.
 */
function press(element: React.ReactElement, label: string) {
  render(
    <Providers>
      <I18nProvider>{element}</I18nProvider>
    </Providers>,
  );
  return act(async () => fireEvent.press(screen.getByText(label)));
}

const GOOGLE_UNKNOWN = 'Hubo un error al iniciar sesión con Google. Inténtalo de nuevo.';
const APPLE_FAILED = 'Hubo un error al iniciar sesión con Apple ID. Inténtalo de nuevo.';

describe('Google sign-in', () => {
  // After the outcome come the token handed over, whether the error is reported, and the toast's
  // text, with null for nothing. Toast and report are independent: an answer without a token is
  // toasted but not reported, and a failure without a code is reported but not toasted.
  it.each<[string, LocalGoogleOutcome, string | null, boolean, string | null]>([
    ['a success', { type: 'success', idToken: 'id-token' }, 'id-token', false, null],
    ['a cancelled dialog', { type: 'cancelled' }, null, false, null],
    ['an answer without id token', { type: 'success' }, null, false, GOOGLE_UNKNOWN],
    [
      'a sign-in already running',
      { type: 'failed', code: 'in_progress' },
      null,
      true,
      'Ya hay un inicio de sesión con Google en proceso.',
    ],
    [
      'an expired provider session',
      { type: 'failed', code: 'sign_in_required' },
      null,
      true,
      'Tu sesión con Google expiró. Inicia sesión de nuevo.',
    ],
    [
      'a device clock far off',
      {
        type: 'failed',
        code: '10',
        message: 'Issued at time is more than 600 seconds before or after the current time',
      },
      null,
      true,
      'Verifica que la fecha y hora de tu dispositivo esté sincronizada.',
    ],
    ['another coded failure', { type: 'failed', code: '12500' }, null, true, GOOGLE_UNKNOWN],
    ['a failure without code', { type: 'failed' }, null, true, null],
  ])('%s', async (_case, outcome, handedToken, isReported, toast) => {
    chooseGoogleSignInOutcome(outcome);
    const signInWithGoogle = jest.fn(async () => {});

    await press(
      <SignInWithGoogleButton signInWithGoogle={signInWithGoogle} />,
      'Continuar con Google',
    );

    if (handedToken) expect(signInWithGoogle).toHaveBeenCalledWith(handedToken);
    else expect(signInWithGoogle).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledTimes(isReported ? 1 : 0);
    if (toast) expect(showToast).toHaveBeenCalledWith({ message: toast, state: 'alert' });
    else expect(showToast).not.toHaveBeenCalled();
  });

  // The sign-in itself is set to succeed here, so an uncalled callback shows that the failed Play
  // services check ended the press first.
  it('missing Play services stop the sign-in with their own advice', async () => {
    chooseGoogleSignInOutcome(
      { type: 'success', idToken: 'id-token' },
      {
        playServicesErrorCode: 'play_services_not_available',
      },
    );
    const signInWithGoogle = jest.fn(async () => {});

    await press(
      <SignInWithGoogleButton signInWithGoogle={signInWithGoogle} />,
      'Continuar con Google',
    );

    expect(signInWithGoogle).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith({
      message: 'Instala o actualiza la aplicación Google Play services.',
      state: 'alert',
    });
  });
});

describe('Apple sign-in', () => {
  // The two booleans are whether the credential is handed over and whether the error is reported.
  // A code outside the known ones is reported without a toast, where the Google button would show
  // its general message.
  it.each<[string, LocalAppleOutcome, boolean, boolean, string | null]>([
    ['a success', { type: 'success' }, true, false, null],
    ['a cancelled dialog', { type: 'cancelled' }, false, false, null],
    [
      'a credential that is not authorized',
      { type: 'success', credentialState: 'revoked' },
      false,
      false,
      'Tu sesión con Apple ID expiró. Inicia sesión de nuevo.',
    ],
    ['a failed request', { type: 'failed', code: 'failed' }, false, true, APPLE_FAILED],
    ['an invalid answer', { type: 'failed', code: 'invalid_response' }, false, true, APPLE_FAILED],
    ['another code', { type: 'failed', code: 'ERR_OTHER' }, false, true, null],
  ])('%s', async (_case, outcome, isHandedOver, isReported, toast) => {
    chooseAppleSignInOutcome(outcome);
    const signInWithApple = jest.fn(async () => {});

    await press(<SignInWithAppleButton signInWithApple={signInWithApple} />, 'Continuar con Apple');

    if (isHandedOver) {
      // Only the user is compared, so the credential may carry other fields without failing the
      // case.
      expect(signInWithApple).toHaveBeenCalledWith(
        expect.objectContaining({ user: 'local-apple-user-ana-rojas' }),
      );
    } else expect(signInWithApple).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledTimes(isReported ? 1 : 0);
    if (toast) expect(showToast).toHaveBeenCalledWith({ message: toast, state: 'alert' });
    else expect(showToast).not.toHaveBeenCalled();
  });
});
