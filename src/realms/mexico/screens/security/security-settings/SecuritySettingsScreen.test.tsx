/*
 * Renders the security settings with a fake GraphQL client and checks the PIN row, the loader and
 * the biometric toggle, then the button of the screen that an unfinished account meets before it
 * can create a PIN. The fake client answers by operation name, so a test describes the server by
 * spreading answer objects together. Leaving an operation out stands for an answer that cannot be
 * read.
 */
import { ApolloLink } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { LOCAL_PREFERENCES_KEY } from '#/core/preferences';
import { storePreferences } from '#/core/testing/FrameTestProviders';
import { CompleteOnboardingBeforePinScreen } from '#/realms/mexico/screens/security/complete-onboarding-before-pin';
import {
  fakeGraphqlClient,
  renderMexicoComponent,
} from '#/realms/mexico/testing/renderMexicoComponent';
import { resetLocalBiometrics } from '#/ports/biometrics/index.web';

import { SecuritySettingsScreen } from './SecuritySettingsScreen';

// Jest hoists this call above the imports, so the screen and the tests share one in-memory
// storage. The factory loads the mock through `requireActual` because a hoisted factory cannot
// rely on names imported in this module.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * The four routes that `pinRow` can return. Each is registered as a stub that shows its own name,
 * which is the text the tests look for after a press.
 */
const PIN_ROUTES = [
  'WithdrawalPinBlockedScreen',
  'UpdatePinConfirmationScreen',
  'ActivatePinIntroScreen',
  'CompleteOnboardingBeforePinScreen',
];

type Props = Parameters<typeof SecuritySettingsScreen>[0];

/**
 * Takes `navigation` from the hook because the screen is rendered here as a plain element. An
 * empty object can stand in for `route`, since the screen reads only `navigation`.
 */
function Settings() {
  const navigation = useNavigation() as Props['navigation'];
  return <SecuritySettingsScreen navigation={navigation} route={{} as Props['route']} />;
}

/**
 * The outer key is the operation name the fake client looks up; the inner one is the field inside
 * that operation's data.
 */
const pinStatus = (active: boolean, blocked: boolean) => ({
  SecurityPinStatus: { securityPinStatus: { active, blocked, remainingAttempts: 3 } },
});
const account = (finished: boolean) => ({
  OnboardedWith3KDepositLimit: { onboardedWith3KDepositLimit: finished },
});
/**
 * A null setting means that the server holds no biometric choice. `open` spreads this first, so a
 * test's own answers can replace it.
 */
const NO_SERVER_BIOMETRICS = { LocalAuthenticationPreference: { biometricSettingsActiveMx: null } };

function open(answers: Record<string, unknown>, routes = PIN_ROUTES) {
  return renderMexicoComponent(<Settings />, {
    client: fakeGraphqlClient({ ...NO_SERVER_BIOMETRICS, ...answers }).client,
    routes,
  });
}

beforeEach(async () => {
  // Storage outlives a render: without the clear, the `localAuthentication` stored by one test
  // would give the test without a choice a toggle.
  await AsyncStorage.clear();
  resetLocalBiometrics();
});

describe('the PIN row', () => {
  // Some rows also set a flag that must be ignored: an active PIN opens its update even on an
  // unfinished account, and a blocked flag on an inactive PIN still leads to
  // `ActivatePinIntroScreen`. The last two rows each leave one answer out, so its default applies:
  // PIN inactive in the first, account finished in the second.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'an active, blocked PIN',
      { ...pinStatus(true, true), ...account(true) },
      'Cambiar',
      'WithdrawalPinBlockedScreen',
    ],
    [
      'an active PIN',
      { ...pinStatus(true, false), ...account(false) },
      'Cambiar',
      'UpdatePinConfirmationScreen',
    ],
    [
      'no PIN on a finished account, blocked or not',
      { ...pinStatus(false, true), ...account(true) },
      'Agregar',
      'ActivatePinIntroScreen',
    ],
    [
      'no PIN on an unfinished account',
      { ...pinStatus(false, false), ...account(false) },
      'Agregar',
      'CompleteOnboardingBeforePinScreen',
    ],
    ['a PIN state that cannot be read', account(true), 'Agregar', 'ActivatePinIntroScreen'],
    [
      'an account answer that cannot be read',
      pinStatus(false, false),
      'Agregar',
      'ActivatePinIntroScreen',
    ],
  ])('%s', async (_case, answers, label, route) => {
    open(answers);
    expect(await screen.findByText(label)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('NIP'));
    expect(await screen.findByText(route)).toBeOnTheScreen();
  });

  it('shows only the loader until both answers arrive', async () => {
    const { client, operations } = fakeGraphqlClient({ ...NO_SERVER_BIOMETRICS, ...account(true) });
    // Assigned only when the held query is subscribed to, which the `!` asks TypeScript to accept;
    // a call before that would throw.
    let answerPinStatus!: () => void;
    // Holds back the PIN status alone and forwards the other operations to the fake client's own
    // link, so that one of the two answers the screen waits for stays open.
    const held = new ApolloLink((operation, forward) =>
      operation.operationName === 'SecurityPinStatus'
        ? new Observable((observer) => {
            answerPinStatus = () => {
              observer.next({ data: pinStatus(true, false).SecurityPinStatus });
              observer.complete();
            };
          })
        : forward(operation),
    );
    client.setLink(held.concat(client.link));
    renderMexicoComponent(<Settings />, { client, routes: PIN_ROUTES });

    expect(await screen.findByLabelText('Cargando')).toBeOnTheScreen();
    // The headings are looked for only after the account query has reached the fake client, so
    // their absence is down to the PIN status still being held.
    await waitFor(() =>
      expect(operations.map(({ operationName }) => operationName)).toContain(
        'OnboardedWith3KDepositLimit',
      ),
    );
    expect(screen.queryByText('Inicio de sesión y seguridad')).toBeNull();
    expect(screen.queryByText('Seguridad')).toBeNull();
    act(() => answerPinStatus());
    expect(await screen.findByText('Cambiar')).toBeOnTheScreen();
    expect(screen.getByText('Inicio de sesión y seguridad')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
  });
});

describe('the biometric lock', () => {
  const ready = { ...pinStatus(true, false), ...account(true) };

  it('is switched after the device check and stored on the device', async () => {
    // A stored `false` is a choice too: the toggle is drawn, switched off. It must be stored
    // before the render, which reads the preferences.
    await storePreferences({ localAuthentication: false });
    open(ready);
    const toggle = await screen.findByRole('switch');
    expect(toggle).not.toBeChecked();
    // The async `act` lets the promises behind the device check settle before the switch is read
    // again.
    await act(async () => {
      fireEvent.press(screen.getByText('Autenticación biométrica'));
    });
    await waitFor(() => expect(screen.getByRole('switch')).toBeChecked());
    // Reading the storage itself shows that the choice was persisted and does not live only in the
    // screen's state.
    const stored = JSON.parse((await AsyncStorage.getItem(LOCAL_PREFERENCES_KEY)) ?? '{}');
    expect(stored.localAuthentication).toBe(true);
  });

  it('offers no toggle when neither the device nor the server holds a choice', async () => {
    open(ready);
    expect(await screen.findByText('Inicio de sesión')).toBeOnTheScreen();
    expect(screen.getByText('NIP')).toBeOnTheScreen();
    expect(screen.queryByText('Autenticación biométrica')).toBeNull();
  });
});

describe('the gate before the PIN', () => {
  it('sends an unfinished account back to the home', async () => {
    renderMexicoComponent(<CompleteOnboardingBeforePinScreen />, { routes: ['MainScreen'] });
    expect(await screen.findByText('Para activar tu NIP')).toBeOnTheScreen();
    expect(screen.getByText('Necesitas terminar de crear tu cuenta')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continuar con mi cuenta'));
    expect(await screen.findByText('MainScreen')).toBeOnTheScreen();
  });
});
