/*
 * Covers the e-mail verification screens: sending with its countdown, checking the code, and the
 * outcome pages. The send screen runs on a fake GraphQL client and fake timers, so each sending's
 * result and every second are under the test's control. The other screens run against the test
 * server, where destinations show their route name and parameters as text.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';
import { Linking } from 'react-native';

import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import {
  fakeGraphqlClient,
  renderMexicoComponent,
} from '#/realms/mexico/testing/renderMexicoComponent';
import {
  overrideMexicoFixture,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';

import {
  OnboardingFullEmailVerificationErrorScreen,
  OnboardingFullEmailVerificationLoadingScreen,
  OnboardingFullEmailVerificationSuccessScreen,
  OnboardingFullSendEmailVerificationScreen,
  OnboardingFullVerificationCodeExpiredScreen,
} from '.';

// Everything but showToast stays real, so the screens draw as usual while the toasts can be
// asserted.
jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

const server = setUpMexicoTestServer();
/**
 * Used as the fake client's answer and also expected from the test server's own fixture, so the
 * two have to agree.
 */
const EMAIL = 'lucia.mendez@test.zentavo.mx';
const TOAST = 'No pudimos verificar tu identidad. Pídenos ayuda al chat.';

// showToast is shared by the whole module, so its calls would carry over into the next test; the
// spies on the client, Linking and the console are undone as well.
afterEach(() => {
  jest.mocked(showToast).mockClear();
  jest.restoreAllMocks();
});

/**
 * Stands in for the navigator: it takes the navigation object from context and builds the route by
 * hand. The flag may be a string, as some cases push it in that form.
 */
function SendScreen({ params }: { params?: { isFirstAttempt?: boolean | string } }) {
  const navigation = useNavigation();
  return (
    <OnboardingFullSendEmailVerificationScreen
      navigation={navigation as never}
      route={{ key: 'send', name: 'OnboardingFullSendEmailVerificationScreen', params }}
    />
  );
}

/**
 * Each entry of "sent" is the result of one sending, in order. The returned list is the live one,
 * so sendings made after this call appear in it too.
 */
function renderSendScreen(sent: boolean[], params?: { isFirstAttempt?: boolean | string }) {
  // Copied because the answers are shifted off one by one, which would otherwise empty the
  // caller's array.
  const answers = [...sent];
  const fake = fakeGraphqlClient({
    UserEmail: {
      userMxPersonalInformation: {
        __typename: 'UserMxPersonalInformation',
        id: '202',
        email: EMAIL,
      },
    },
  });
  // Each sending takes the next answer.
  const { client, operations } = fake;
  // Every mutation of this client lands here and is recorded under the sending's name, which is
  // what the tests count.
  jest.spyOn(client, 'mutate').mockImplementation(() => {
    // Sendings beyond the list succeed; with [true, true, false] the third one fails.
    const success = answers.shift() ?? true;
    operations.push({ operationName: 'TriggerEmailVerification', variables: {} });
    return Promise.resolve({ data: { triggerEmailVerification: { success } } }) as never;
  });
  renderMexicoComponent(<SendScreen params={params} />, {
    client,
    routes: ['OnboardingFullSendEmailVerificationErrorScreen'],
  });
  return operations;
}

/**
 * The pattern matches the button both while it counts ("Reenviar código (29 seg)") and once it is
 * ready ("Reenviar correo").
 */
const resendButton = () => screen.getByRole('button', { name: /Reenviar/ });

describe('the send screen', () => {
  // Fake timers are set before the screen mounts, so that its countdown starts on them, and real
  // ones return for the server-backed tests below.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends once, counts 29 down to 1, and allows a resend 29 seconds after opening', async () => {
    const operations = renderSendScreen([true]);
    expect(await screen.findByText('Reenviar código (29 seg)')).toBeOnTheScreen();
    expect(screen.getByText(EMAIL)).toBeOnTheScreen();
    expect(resendButton()).toBeDisabled();
    // The steps add up: 1 s leaves 28, 18 s more leave 10, and 9 s more leave 1, which is 28 s in
    // total.
    for (const left of [28, 10, 1]) {
      await act(async () =>
        jest.advanceTimersByTime(left === 28 ? 1000 : left === 10 ? 18000 : 9000),
      );
      expect(screen.getByText(`Reenviar código (${left} seg)`)).toBeOnTheScreen();
    }
    // 28 s plus 999 ms is still one millisecond short, so the button stays disabled; the next
    // millisecond completes 29 s and enables it.
    await act(async () => jest.advanceTimersByTime(999));
    expect(resendButton()).toBeDisabled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Reenviar correo')).toBeOnTheScreen();
    expect(resendButton()).toBeEnabled();
    // Still one sending: neither the countdown nor its end sends by itself.
    expect(operations.filter((op) => op.operationName === 'TriggerEmailVerification')).toHaveLength(
      1,
    );
  });

  it('a resend that succeeds opens the sheet and starts the wait over; one that fails keeps it open', async () => {
    const operations = renderSendScreen([true, true, false]);
    await screen.findByText('Reenviar código (29 seg)');
    // Runs through the whole wait at once, since the button ignores presses until then.
    await act(async () => jest.advanceTimersByTime(29000));
    fireEvent.press(resendButton());
    expect(await screen.findByText('Te enviamos el correo')).toBeOnTheScreen();
    // The new wait is already counting while the sheet is open.
    expect(screen.getByText('Reenviar código (29 seg)')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Entiendo'));
    await act(async () => jest.advanceTimersByTime(29000));
    fireEvent.press(resendButton());
    // Lets the failed sending's promise settle, so that its toast and the button's state can be
    // checked.
    await act(async () => undefined);
    expect(showToast).toHaveBeenCalledWith({ message: TOAST, state: 'alert' });
    // A failed resend does not start the wait again, so the customer can retry at once.
    expect(screen.getByText('Reenviar correo')).toBeOnTheScreen();
    expect(resendButton()).toBeEnabled();
    expect(operations.filter((op) => op.operationName === 'TriggerEmailVerification')).toHaveLength(
      3,
    );
  });

  // The flag has to be read by meaning, not truthiness: the string "false" is truthy in
  // JavaScript, yet it must give the toast, just like a missing flag.
  it.each([
    ['a first attempt opens the error page', { isFirstAttempt: true }, true],
    ['pushed as "true" opens the error page', { isFirstAttempt: 'true' }, true],
    ['pushed as "false" shows the toast', { isFirstAttempt: 'false' }, false],
    ['without the flag shows the toast', undefined, false],
  ])('a failed sending %s', async (_case, params, errorPage) => {
    renderSendScreen([false], params);
    if (errorPage) {
      expect(
        await screen.findByText('OnboardingFullSendEmailVerificationErrorScreen'),
      ).toBeOnTheScreen();
      expect(showToast).not.toHaveBeenCalled();
    } else {
      // A failed automatic sending that stays on the page still starts the countdown.
      expect(await screen.findByText('Reenviar código (29 seg)')).toBeOnTheScreen();
      expect(showToast).toHaveBeenCalledWith({ message: TOAST, state: 'alert' });
    }
  });

  it('"Ir a mi correo" opens the mail app on the address', async () => {
    // Spied on so that no mail app is opened and the address can be read from the call.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSendScreen([true]);
    fireEvent.press(await screen.findByText('Ir a mi correo'));
    expect(openURL).toHaveBeenCalledWith(`mailto:${EMAIL}`);
  });
});

describe('the code check', () => {
  // The last column is the parameters as the destination prints them: the success page receives
  // the code, the other two receive nothing.
  it.each([
    ['482913', 'OnboardingFullEmailVerificationSuccessScreen', '{"code":"482913"}'],
    ['735104', 'OnboardingFullVerificationCodeExpiredScreen', '{}'],
    ['000000', 'OnboardingFullEmailVerificationErrorScreen', '{}'],
  ])('code %s leads to %s', async (code, route, params) => {
    renderMexicoScreen(OnboardingFullEmailVerificationLoadingScreen, {
      serverUrl: server.url,
      params: { code },
      routes: [route],
    });
    expect(await screen.findByText(route)).toBeOnTheScreen();
    expect(screen.getByText(params)).toBeOnTheScreen();
  });

  it('a failed check leads to the error page', async () => {
    // The code is the one that succeeds in the table above, so the error page here can come only
    // from the failed request.
    overrideMexicoFixture('verifyEmail', { answers: [{ error: { message: 'Caído' } }] });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderMexicoScreen(OnboardingFullEmailVerificationLoadingScreen, {
      serverUrl: server.url,
      params: { code: '482913' },
      routes: ['OnboardingFullEmailVerificationErrorScreen'],
    });
    expect(await screen.findByText('OnboardingFullEmailVerificationErrorScreen')).toBeOnTheScreen();
  });
});

describe('the outcome pages', () => {
  it('the success page shows the code and leads on to the checklist', async () => {
    renderMexicoScreen(OnboardingFullEmailVerificationSuccessScreen, {
      serverUrl: server.url,
      params: { code: '482913' },
      routes: ['MainScreen', 'OnboardingFullChecklistScreen'],
    });
    expect(await screen.findByText('482913')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Seguir'));
    expect(await screen.findByText('OnboardingFullChecklistScreen')).toBeOnTheScreen();
  });

  // Both pages differ in wording but share the resend, which must pass isFirstAttempt as true; a
  // failed sending then opens the error page instead of a toast.
  it.each([
    ['error', OnboardingFullEmailVerificationErrorScreen, 'Reenviar correo'],
    ['expired-code', OnboardingFullVerificationCodeExpiredScreen, 'Reenviarlo'],
  ])(
    'the %s page shows the address and its resend opens the send screen',
    async (_n, Screen, label) => {
      renderMexicoScreen(Screen, {
        serverUrl: server.url,
        routes: ['OnboardingFullSendEmailVerificationScreen'],
      });
      expect(await screen.findByText(EMAIL)).toBeOnTheScreen();
      fireEvent.press(screen.getByText(label));
      expect(await screen.findByText('{"isFirstAttempt":true}')).toBeOnTheScreen();
    },
  );

  it('the expired-code page says a failed read and offers a retry', async () => {
    overrideMexicoFixture('userMxPersonalInformation', {
      answers: [{ error: { message: 'Caído' } }],
    });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderMexicoScreen(OnboardingFullVerificationCodeExpiredScreen, { serverUrl: server.url });
    expect(await screen.findByRole('button', { name: 'Reintentar' })).toBeOnTheScreen();
    // The failed read is announced by a toast as well as by the retry button.
    expect(showToast).toHaveBeenCalledWith({ message: TOAST, state: 'alert' });
  });
});
