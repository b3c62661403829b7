/*
 * Tests the Chile sign-up from the name step through email and password to the answer of the
 * store. A real root store runs over a fake environment, so the tests choose what signup and the
 * user query answer and then look at the calls, the analytics events and the screen. The title and
 * back button are handed to navigation.setOptions instead of being drawn in the screen, so header
 * draws them in a renderer of their own. The analytics record and the onError mock are shared by
 * the tests and emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ColorSchemeProvider, FontFamilyProvider } from '@zentavo/components-mobile';
import type { ReactElement } from 'react';
import TestRenderer from 'react-test-renderer';

import { RootStoreModel, RootStoreProvider } from '#/core/state';
import { createFakeEnvironment } from '#/core/state/testing/fakes';
import { fakeScreenProps, field, renderSignupScreen } from '#/core/testing/renderSignupScreen';
import {
  analyticsUserId,
  clearRecordedAnalyticsEvents,
  recordedAnalyticsEvents,
} from '#/ports/analytics/index.web';
import { onError } from '#/realms/mexico/modules/investible-objects/goal/onError';

import { SignupScreen } from './SignupScreen';

// Replaced by an empty mock so the refused sign-up can count its calls without running what it
// does. Jest lifts these mocks above the imports, so SignupScreen already gets the mocked module.
jest.mock('#/realms/mexico/modules/investible-objects/goal/onError', () => ({
  onError: jest.fn(),
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest factories cannot import
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * signupAnswer is what the fake signup resolves to. Passing null for me stands for a user that
 * cannot be loaded; leaving it out gives user 901, as a default value replaces undefined but not
 * null.
 */
function renderSignup(
  signupAnswer: Record<string, unknown>,
  realm?: unknown,
  me: Record<string, unknown> | null = { id: '901', realm: 'chile' },
) {
  const signup = jest.fn(async () => signupAnswer);
  const query = jest.fn(async () => ({ data: { me } }));
  const store = RootStoreModel.create({}, createFakeEnvironment({ signup }, { query }));
  // Without a realm the screen gets no route params at all, rather than params with an undefined
  // realm.
  const { navigation, props } = fakeScreenProps(realm === undefined ? undefined : { realm });
  renderSignupScreen(
    <RootStoreProvider value={store}>
      <SignupScreen {...props} />
    </RootStoreProvider>,
    'chile',
  );
  return { signup, navigation, store };
}

/**
 * The async act lets pending promises, such as those of form validation, settle before the test
 * reads the screen.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

// Drawn apart from the screen, so the screen stays the one the queries read.
function drawApart(element: ReactElement) {
  let renderer: TestRenderer.ReactTestRenderer | undefined;
  act(() => {
    renderer = TestRenderer.create(
      <ColorSchemeProvider>
        <FontFamilyProvider regular="Poppins-Regular" medium="Poppins-Medium">
          {element}
        </FontFamilyProvider>
      </ColorSchemeProvider>,
    );
  });
  return renderer!;
}

/** The header title and back button the screen set last. */
function header(navigation: ReturnType<typeof fakeScreenProps>['navigation']) {
  // Takes the options of the latest setOptions call, so header must be called again after a step
  // change; an older result still holds the earlier step's title and button.
  const options = navigation.setOptions.mock.calls.at(-1)?.[0] as {
    headerTitle: () => ReactElement;
    headerLeft: (props: object) => ReactElement;
  };
  // The drawn title is turned into a string, so a test can look for its text without knowing the
  // tree around it.
  return {
    title: JSON.stringify(drawApart(options.headerTitle()).toJSON()),
    back: () => {
      // Several nested nodes can carry the same label and handler, because components pass their
      // props down. The first match is enough, and its handler is called directly.
      const [button] = drawApart(options.headerLeft({})).root.findAll(
        (node) =>
          node.props.accessibilityLabel === 'Volver' && typeof node.props.onPress === 'function',
      );
      act(() => button.props.onPress());
    },
  };
}

/**
 * Fills the first two steps with values that pass. The surname field needs two words, and the
 * email's part before the @ matters to the password test below.
 */
async function walkToPassword() {
  fireEvent.changeText(field('Nombre(s)'), 'Ana');
  fireEvent.changeText(field('Apellidos'), 'Pérez Soto');
  await press('Continuar');
  fireEvent.changeText(field('Correo electrónico'), 'ana+ahorro@correo.info');
  await press('Continuar');
}

beforeEach(() => {
  clearRecordedAnalyticsEvents();
  // Clears the recorded calls, without which the count of one in the refused sign-up would depend
  // on the tests before it.
  jest.mocked(onError).mockClear();
});

describe('SignupScreen', () => {
  it('shows a step’s messages and stays on it until its fields are right', async () => {
    renderSignup({ kind: 'ok', token: 't' });
    await press('Continuar');
    expect(screen.getByText('Necesitamos tu nombre 😬')).toBeTruthy();
    expect(screen.getByText('Necesitamos tus dos apellidos 😬')).toBeTruthy();

    fireEvent.changeText(field('Nombre(s)'), 'Ana');
    // One surname is not enough: the name message goes, the surname message stays, and the email
    // field must not appear.
    fireEvent.changeText(field('Apellidos'), 'Pérez');
    await press('Continuar');
    expect(screen.queryByText('Necesitamos tu nombre 😬')).toBeNull();
    expect(screen.getByText('Necesitamos tus dos apellidos 😬')).toBeTruthy();
    expect(screen.queryByLabelText('Correo electrónico')).toBeNull();
  });

  it('goes back a step with the values kept and no message, and from the first to the intro', async () => {
    const { navigation } = renderSignup({ kind: 'ok', token: 't' });
    fireEvent.changeText(field('Nombre(s)'), 'Ana');
    fireEvent.changeText(field('Apellidos'), 'Pérez Soto');
    await press('Continuar');
    // The second press is made on the empty email step to bring up its message, which must be gone
    // when the step is opened again.
    await press('Continuar');
    expect(screen.getByText('Necesitamos tu email 😬')).toBeTruthy();
    expect(header(navigation).title).toContain('¿Cuál es tu correo?');

    header(navigation).back();
    await waitFor(() => expect(field('Nombre(s)').props.value).toBe('Ana'));
    expect(field('Apellidos').props.value).toBe('Pérez Soto');
    await press('Continuar');
    expect(screen.queryByText('Necesitamos tu email 😬')).toBeNull();

    // Two steps back from the email: the first returns to the names, the second leaves the form.
    // The intro replaces the screen, so the sign-up is not left beneath it.
    header(navigation).back();
    header(navigation).back();
    expect(navigation.replace).toHaveBeenCalledWith('RootIntroScreen');
  });

  it('ticks and unticks the terms box from its sentence', async () => {
    renderSignup({ kind: 'ok', token: 't' });
    await walkToPassword();
    const box = () => screen.getByLabelText('disclaimer_checkbox');
    // The ticked state may sit in either prop. The ?? operator moves on to aria-checked just when
    // the first is null or undefined, so a plain false is kept.
    const isTicked = () => box().props.accessibilityState?.checked ?? box().props['aria-checked'];
    expect(isTicked()).toBeFalsy();
    fireEvent.press(screen.getByText('Acepto los'));
    await waitFor(() => expect(isTicked()).toBe(true));
    fireEvent.press(screen.getByText('Acepto los'));
    await waitFor(() => expect(isTicked()).toBeFalsy());
  });

  it('asks for the rules and the consent before sending, then signs up and records it', async () => {
    const { signup } = renderSignup({ kind: 'ok', token: 'nuevo-token' }, 'peru');
    await walkToPassword();
    const submit = screen.getByRole('button', { name: 'Continuar' });

    // This password repeats the email's ana+ahorro apart from the capitals, and the button stays
    // disabled although the box is then ticked.
    fireEvent.changeText(field('Contraseña'), 'Ana+Ahorro-2024');
    fireEvent(screen.getByLabelText('disclaimer_checkbox'), 'press');
    expect(submit).toBeDisabled();
    fireEvent.changeText(field('Contraseña'), 'Secreto-2024');
    await waitFor(() => expect(submit).toBeEnabled());
    // Unticking with a good password shows that the consent is required by itself; the next press
    // ticks the box again for the sending.
    fireEvent(screen.getByLabelText('disclaimer_checkbox'), 'press');
    await waitFor(() => expect(submit).toBeDisabled());
    fireEvent(screen.getByLabelText('disclaimer_checkbox'), 'press');

    await press('Continuar');
    // A realm a link could carry is never sent as it came.
    expect(signup).toHaveBeenCalledWith(
      'Ana',
      'Pérez Soto',
      'ana+ahorro@correo.info',
      'Secreto-2024',
      'chile',
    );
    // The event is waited for because it is recorded after the sign-up call. The id 901 checked
    // next comes from the user query, not from the sign-up answer.
    await waitFor(() =>
      expect(recordedAnalyticsEvents()).toContainEqual({
        name: 'sign_up',
        params: { method: 'email' },
      }),
    );
    expect(analyticsUserId()).toBe('901');
    expect(onError).not.toHaveBeenCalled();
  });

  // The missing user must not cost the event: it is still recorded once, just with no user id set.
  it('records the sign-up without a user id when the new user cannot be loaded', async () => {
    renderSignup({ kind: 'ok', token: 'nuevo-token' }, 'chile', null);
    await walkToPassword();
    fireEvent.changeText(field('Contraseña'), 'Secreto-2024');
    fireEvent(screen.getByLabelText('disclaimer_checkbox'), 'press');
    await press('Continuar');
    await waitFor(() => expect(recordedAnalyticsEvents()).toHaveLength(1));
    expect(analyticsUserId()).toBeNull();
  });

  it('a refused sign-up shows the store’s message and leaves for the error screen', async () => {
    // The store puts the field's Spanish name before the server's words, so password with 'es
    // corta' reads 'Contraseña es corta'.
    const { store } = renderSignup({ kind: 'invalid_attributes', data: { password: 'es corta' } });
    await walkToPassword();
    fireEvent.changeText(field('Contraseña'), 'Secreto-2024');
    fireEvent(screen.getByLabelText('disclaimer_checkbox'), 'press');
    await press('Continuar');
    expect(await screen.findByText('Contraseña es corta')).toBeTruthy();
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // A refusal must leave no trace of success: no session in the store and no sign_up event.
    expect(store.isSignedIn).toBe(false);
    expect(recordedAnalyticsEvents()).toEqual([]);
  });
});
