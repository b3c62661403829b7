/*
 * Drives the four sign-up screens one at a time through what a user sees and presses, with the
 * Spanish texts as anchors. The first three are checked by the navigation call they make and its
 * parameters, using fake navigation props. The password screen instead talks to a real local test
 * server, so its request, timeout and error mapping run for real; there the e-mail address selects
 * which answer the server gives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  analyticsUserId,
  clearRecordedAnalyticsEvents,
  recordedAnalyticsEvents,
} from '#/ports/analytics/index.web';
import { REQUEST_TIMEOUT_MS } from '#/core/config/requestTimeout';
import { fakeScreenProps, field, renderSignupScreen } from '#/core/testing/renderSignupScreen';
import { onboardingInstance } from '#/realms/mexico/core/onboarding-api';

import { startTestServer, type TestServer } from '../../../../../../test-server/src/server';
import { readSignupFixture } from '../../../../../../test-server/src/rest/signup';
import { CreatingAccountScreen } from './creating-account/CreatingAccountScreen';
import { EmailScreen } from './email/EmailScreen';
import { NicknameScreen } from './nickname/NicknameScreen';
import { SignupPasswordScreen } from './password/SignupPasswordScreen';

const renderMexicoSignup = (element: React.ReactElement) => renderSignupScreen(element, 'mexico');

describe('EmailScreen', () => {
  it('moves on only with a well-formed address', () => {
    const { navigation, props } = fakeScreenProps();
    renderMexicoSignup(<EmailScreen {...props} />);
    const next = screen.getByRole('button', { name: 'Siguiente' });

    // The trailing blank is the only difference from the address typed next, which shows that the
    // screen refuses it rather than trimming it.
    fireEvent.changeText(field('Correo electrónico'), 'lucia@correo.mx ');
    expect(next).toBeDisabled();
    fireEvent.changeText(field('Correo electrónico'), 'lucia@correo.mx');
    fireEvent.press(next);
    expect(navigation.navigate).toHaveBeenCalledWith('CreatingAccountScreen', {
      email: 'lucia@correo.mx',
    });
  });
});

describe('CreatingAccountScreen', () => {
  // Fake timers have to be in place before the screen renders, or its delay would run on the real
  // clock and advanceTimersByTime wouldn't move it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the address, then moves to the nickname after 2 s, and not once unmounted', () => {
    const { navigation, props } = fakeScreenProps({ email: 'lucia@correo.mx' });
    const view = renderMexicoSignup(<CreatingAccountScreen {...props} />);
    expect(screen.getByText('lucia@correo.mx')).toBeTruthy();
    // 1999 ms followed by 1 ms puts the move at exactly 2000 ms: a shorter delay fails the first
    // expectation, a longer one the second.
    act(() => jest.advanceTimersByTime(1999));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledWith('NicknameScreen', {
      email: 'lucia@correo.mx',
    });

    const second = fakeScreenProps({ email: 'lucia@correo.mx' });
    // Rendering an empty fragment takes the first screen away, so just the second one, with its
    // own navigation mock, is under test from here.
    view.rerender(<></>);
    renderMexicoSignup(<CreatingAccountScreen {...second.props} />).unmount();
    // 5000 ms is well past the 2 s delay, so a timer that outlived the unmount would have fired by
    // now.
    act(() => jest.advanceTimersByTime(5000));
    expect(second.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('NicknameScreen', () => {
  const renderNickname = () => {
    const { navigation, props } = fakeScreenProps({ email: 'lucia@correo.mx' });
    renderMexicoSignup(<NicknameScreen {...props} />);
    const type = (text: string) => fireEvent.changeText(field('Nombre o apodo'), text);
    const press = () => fireEvent.press(screen.getByRole('button', { name: 'Vamos' }));
    return { navigation, type, press };
  };

  // The three entries fail for different reasons: blanks alone have no letter, 'Lucía' has an
  // accented one and 'Lu2' a digit. All of them are non-empty, so the button is enabled and the
  // press really reaches the check.
  it.each(['   ', 'Lucía', 'Lu2'])('%j shows the message and goes nowhere', (nickname) => {
    const { navigation, type, press } = renderNickname();
    type(nickname);
    // Typing alone must not show the message; it belongs to the first press.
    expect(screen.queryByText('Ingresa un nombre válido')).toBeNull();
    press();
    expect(screen.getByText('Ingresa un nombre válido')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('sends the nickname without surrounding blanks, and clears the message once valid', () => {
    const { navigation, type, press } = renderNickname();
    type('Lu2');
    press();
    // No press comes between this change and the next expectation: the message has to vanish from
    // the typing alone.
    type('  Lu Mendez ');
    expect(screen.queryByText('Ingresa un nombre válido')).toBeNull();
    press();
    expect(navigation.navigate).toHaveBeenCalledWith('SignupPasswordScreen', {
      email: 'lucia@correo.mx',
      nickname: 'Lu Mendez',
    });
  });
});

describe('SignupPasswordScreen', () => {
  // The addresses that provoke each refusal are read from the test server's own fixture, so the
  // tests and the server can't drift apart on them.
  const { mexico } = readSignupFixture();
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  // The request client and the recorded events are shared by the whole module, so they are set
  // afresh before each test. The server's address is known only once beforeAll has finished, and
  // restoring the timeout keeps the shortened one of the last test from reaching others.
  beforeEach(() => {
    onboardingInstance.defaults.baseURL = `${server.url}/onboarding-mx/api`;
    onboardingInstance.defaults.timeout = REQUEST_TIMEOUT_MS;
    clearRecordedAnalyticsEvents();
  });

  // submit is a function so that the button is looked up anew at each use, after the screen may
  // have been drawn again.
  function renderPassword(email: string) {
    const setToken = jest.fn();
    const route = { params: { email, nickname: 'Lucia' } };
    renderMexicoSignup(<SignupPasswordScreen route={route as never} setToken={setToken} />);
    const submit = () => screen.getByRole('button', { name: 'Crear mi cuenta' });
    return { setToken, submit };
  }

  // The default 'clave-123' satisfies both rules: 9 characters, with letters, digits and a hyphen.
  // With the box ticked as well, the button is ready to press.
  const fillAndAccept = (password = 'clave-123') => {
    fireEvent.changeText(field('Contraseña'), password);
    fireEvent(screen.getByLabelText('disclaimer_checkbox'), 'press');
  };

  it('stays disabled until both rules hold and the box is ticked', () => {
    const { submit } = renderPassword('nueva@correo.mx');
    fireEvent.changeText(field('Contraseña'), 'abcd1234');
    expect(screen.getByRole('text', { name: 'Mínimo 8 caracteres, cumplido' })).toBeTruthy();
    expect(
      screen.getByRole('text', {
        name: 'Al menos 1 letra, 1 número y 1 caracter especial, no cumplido',
      }),
    ).toBeTruthy();
    // With the box ticked, the composition rule is the one condition still unmet, so the disabled
    // button below can be put down to it alone.
    fireEvent(screen.getByLabelText('disclaimer_checkbox'), 'press');
    expect(submit()).toBeDisabled();
    fireEvent.changeText(field('Contraseña'), 'abcd123!');
    expect(submit()).toBeEnabled();
  });

  it('signs the user in with the answered token and records the sign-up', async () => {
    const { setToken, submit } = renderPassword('lucia.nueva@correo.mx');
    fillAndAccept();
    fireEvent.press(submit());
    // The answer arrives over HTTP, so the call is waited for. Just the shape of the token is
    // checked, 60 word characters, not its value.
    await waitFor(() => expect(setToken).toHaveBeenCalledWith(expect.stringMatching(/^\w{60}$/)));
    // The server answers the id as part of the sign-up; analytics must hold it as a string.
    expect(analyticsUserId()).toBe('902');
    expect(recordedAnalyticsEvents()).toContainEqual({
      name: 'sign_up',
      params: { method: 'email' },
    });
  });

  // Each address makes the server refuse in its own way. The first two lead to texts of their own,
  // about the mail and the password, while the last two share the generic one.
  it.each([
    [
      'lucia.mendez@test.zentavo.mx',
      'No pudimos crear tu cuenta. Por favor intenta con otro mail.',
    ],
    [
      mexico.invalidPasswordEmail,
      'No pudimos crear tu cuenta. Por favor intenta con otra contraseña.',
    ],
    [
      mexico.invalidAttributesEmail,
      'No pudimos crear tu cuenta. Por favor intenta nuevamente o contacta a soporte.',
    ],
    [
      mexico.failingEmail,
      'No pudimos crear tu cuenta. Por favor intenta nuevamente o contacta a soporte.',
    ],
  ])('a refusal for %s shows %j and keeps the step usable', async (email, message) => {
    const { setToken, submit } = renderPassword(email);
    fillAndAccept();
    fireEvent.press(submit());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(setToken).not.toHaveBeenCalled();
    // An enabled button proves three things at once: the request is no longer pending, the
    // password is still there and the box is still ticked.
    expect(submit()).toBeEnabled();
  });

  it('a request that never answers times out, says so and frees the button', async () => {
    // Short enough to keep the test quick; it must be set before the press, since the request
    // takes its timeout from the client's defaults.
    onboardingInstance.defaults.timeout = 300;
    const { setToken, submit } = renderPassword(mexico.hangingEmail);
    fillAndAccept();
    fireEvent.press(submit());
    // Seeing the button disabled first shows that the request was under way, so the enabled state
    // checked at the end is a recovery and not just the starting state.
    await waitFor(() => expect(submit()).toBeDisabled());
    expect(
      await screen.findByText(
        'No pudimos crear tu cuenta. Por favor intenta nuevamente o contacta a soporte.',
      ),
    ).toBeTruthy();
    expect(submit()).toBeEnabled();
    expect(setToken).not.toHaveBeenCalled();
  });
});
