/*
 * Renders the settings menu and the account menu against a local test server and checks which
 * route their rows land on. `show` mounts a screen inside an authentication provider and waits for
 * a text that marks it ready; `pressAndLand` then presses a row and looks for the route's name on
 * the screen. A case that needs other answers overrides the fixtures before `show`, since the
 * screen asks for them once it is mounted. The sign-out mock, the record of messaging calls and
 * the `openURL` spy are shared by the tests and start clean before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';
import { Linking } from 'react-native';

import {
  clearRecordedCustomerMessagingCalls,
  recordedCustomerMessagingCalls,
} from '#/ports/customer-messaging/index.web';
import { AuthenticationProvider } from '#/realms/mexico/core/id-token';
import {
  overrideMexicoFixture,
  setUpMexicoTestServer,
  type Fixture,
} from '#/realms/mexico/testing/mexicoTestServer';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import { AccountMenuScreen } from './AccountMenuScreen';
import { MenuScreen } from './MenuScreen';

const server = setUpMexicoTestServer();

// Valeria (325) has a nickname, a moderate profile, completed goals and the dark-mode flag; Lucía
// (202) has a referrer and no flag.
const VALERIA = '325';
const LUCIA = '202';

/**
 * The tests recognise a landing by the route's name drawn as text, so a destination added to the
 * menus has to be listed here before a case can land on it.
 */
const ROUTES = [
  'AccountMenuScreen',
  'SecuritySettingsScreen',
  'NotificationsScreen',
  'DefaultInvestmentScreen',
  'CreateInvestmentBeforeDefaultInvestmentScreen',
  'CompleteOnboardingBeforeDefaultInvestmentScreen',
  'PersonalInformationScreen',
  'ContactInformationScreen',
  'TaxInformationScreen',
  'RiskProfileSettingsFinishOnboardingScreen',
  'RiskProfileSettingsIntroductionScreen',
  'RiskProfileInformationScreen',
  'CompleteOnboardingBeforeBeneficiariesScreen',
  'BeneficiariesMainScreen',
  'BeneficiariesOnboardingScreen',
  'AddBeneficiariesScreen',
  'ReferrerDetailsScreen',
  'AssignReferrerScreen',
  'CantAssignReferrerScreen',
];

/**
 * A read that fails outright; the gates then see its default.
 */
const failing: Fixture = {
  answers: [{ error: { message: 'down', code: 'INTERNAL_SERVER_ERROR' } }],
};
/**
 * A read that succeeds with the given data. `answering(null)` is thus a known "nothing", unlike
 * `failing`, where no answer is known.
 */
const answering = (data: unknown): Fixture => ({ answers: [{ data }] });

const signOut = jest.fn();

/**
 * Each call makes a new component type, so wrap a screen once per render from outside: wrapping it
 * inside a component would remount the screen on every redraw.
 */
function withSignOut<P extends object>(Screen: ComponentType<P>) {
  return function SignedInScreen(props: P) {
    return (
      <AuthenticationProvider authentication={{ accessToken: 'token', signOut }}>
        <Screen {...props} />
      </AuthenticationProvider>
    );
  };
}

/**
 * `readyText` should depend on the answer the case is about. A text that is drawn from the start
 * lets the press happen while the gates still work with defaults.
 */
async function show(
  Screen: ComponentType<ComponentProps<typeof MenuScreen>> | typeof AccountMenuScreen,
  userId: string,
  readyText: string,
) {
  // The two screens differ in their props, so the cast reduces both to a plain component that the
  // wrapper accepts.
  renderMexicoScreen(withSignOut(Screen as ComponentType<object>), {
    serverUrl: server.url,
    userId,
    routes: ROUTES,
  });
  await screen.findByText(readyText);
}

/**
 * The row is looked up at once and must already be drawn, whereas the landing is awaited because
 * navigation redraws later.
 */
async function pressAndLand(text: string, route: string) {
  fireEvent.press(screen.getByText(text));
  expect(await screen.findByText(route)).toBeOnTheScreen();
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  signOut.mockClear();
  clearRecordedCustomerMessagingCalls();
  // Resolves without leaving the test, so a press on a link is only recorded. The spy is made anew
  // for each test and restored afterwards.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('the settings menu', () => {
  // Valeria is onboarded and has completed goals, which is why her "Inversión favorita" goes
  // straight to DefaultInvestmentScreen.
  it.each([
    ['Mi cuenta', 'AccountMenuScreen'],
    ['Inicio de sesión y seguridad', 'SecuritySettingsScreen'],
    ['Notificaciones', 'NotificationsScreen'],
    ['Inversión favorita', 'DefaultInvestmentScreen'],
  ])('greets by nickname and profile, then "%s" opens %s', async (row, route) => {
    await show(MenuScreen, VALERIA, 'Vale');
    expect(screen.getByText('Perfil moderado')).toBeOnTheScreen();
    await pressAndLand(row, route);
  });

  // Each case changes one answer of Valeria's. Not onboarded is tested first, so her completed
  // goals no longer count; a failed goals read counts as no completed goals; a failed onboarding
  // read counts as onboarded, and her goals then lead to DefaultInvestmentScreen.
  it.each([
    [
      'a customer who is not onboarded',
      'onboardedWith3KDepositLimit',
      answering(false),
      'CompleteOnboardingBeforeDefaultInvestmentScreen',
    ],
    [
      'a failed goals read',
      'userOnboarding',
      failing,
      'CreateInvestmentBeforeDefaultInvestmentScreen',
    ],
    [
      'a failed onboarding read, counted as onboarded',
      'onboardedWith3KDepositLimit',
      failing,
      'DefaultInvestmentScreen',
    ],
  ])(
    'sends %s from "Inversión favorita" to the right gate',
    async (_case, field, fixture, route) => {
      overrideMexicoFixture(field, fixture);
      await show(MenuScreen, VALERIA, 'Inversión favorita');
      await pressAndLand('Inversión favorita', route);
    },
  );

  it('greets with "Hola" and no profile when the customer cannot be read', async () => {
    overrideMexicoFixture('me', failing);
    // "Mi cuenta" does not depend on the customer, so it can mark the screen ready even though
    // `me` fails.
    await show(MenuScreen, VALERIA, 'Mi cuenta');
    expect(await screen.findByText('Hola')).toBeOnTheScreen();
    expect(screen.queryByText('Perfil moderado')).toBeNull();
  });

  it('switches the dark scheme on and stores it, where the flag allows it', async () => {
    await show(MenuScreen, VALERIA, 'Mi cuenta');
    fireEvent.press(await screen.findByText('Modo oscuro'));
    // The preference is written asynchronously. Until the key exists it reads as an empty object,
    // which fails the match and makes `waitFor` try again.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('local_preferences')) ?? '{}')).toMatchObject({
        colorSchemeKey: 'dark',
      }),
    );
    expect(screen.getByRole('switch')).toBeChecked();
  });

  it('has no dark-mode row without the flag', async () => {
    await show(MenuScreen, LUCIA, 'Mi cuenta');
    // The flag answers after the gates; the greeting is read by then.
    await screen.findByText('Lu');
    expect(screen.queryByText('Modo oscuro')).toBeNull();
  });

  it('opens the help articles, the chat and signs out', async () => {
    await show(MenuScreen, VALERIA, 'Mi cuenta');
    fireEvent.press(screen.getByText('Artículos de ayuda'));
    expect(openURL).toHaveBeenCalledWith('https://ayuda.zentavo.mx/es/');
    fireEvent.press(screen.getByLabelText('Abrir chat'));
    // Looks for `present` among the recorded calls rather than for an exact list, so other
    // messaging calls do not break the case.
    expect(recordedCustomerMessagingCalls().map(({ method }) => method)).toContain('present');
    fireEvent.press(screen.getByText('Cerrar sesión'));
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

describe('the account menu', () => {
  // Valeria has no referrer but may assign one, hence AssignReferrerScreen for the last row.
  it.each([
    ['Información personal', 'PersonalInformationScreen'],
    ['Detalles de contacto', 'ContactInformationScreen'],
    ['Información fiscal', 'TaxInformationScreen'],
    ['Referido por', 'AssignReferrerScreen'],
  ])('"%s" opens %s', async (row, route) => {
    await show(AccountMenuScreen, VALERIA, 'No llegaste referido');
    await pressAndLand(row, route);
  });

  it('names the referrer in full and opens their details', async () => {
    // Waiting for the full name proves the referrer has been read; pressed earlier, the row would
    // still be treated as having none.
    await show(AccountMenuScreen, LUCIA, 'Diego Ramírez');
    await pressAndLand('Referido por', 'ReferrerDetailsScreen');
  });

  it.each([
    [
      'a profile to its detail',
      'moderate',
      'Tu perfil es moderado',
      'RiskProfileInformationScreen',
    ],
    [
      'no profile to the questionnaire',
      null,
      'No has definido tu perfil',
      'RiskProfileSettingsIntroductionScreen',
    ],
  ])('takes %s', async (_case, profile, subtitle, route) => {
    // The subtitle awaited next belongs to this profile, so the press comes after the overridden
    // answer has arrived. A null profile is a valid answer and leads to the introduction.
    overrideMexicoFixture('userRiskProfileMx', answering(profile));
    await show(AccountMenuScreen, VALERIA, subtitle);
    await pressAndLand('Perfil de riesgo', route);
    // Only the detail route takes parameters, and its placeholder prints them as JSON: here
    // {"riskProfile":"moderate"}.
    if (profile)
      expect(screen.getByText(JSON.stringify({ riskProfile: profile }))).toBeOnTheScreen();
  });

  // The signature is tested before the list, so a signed customer with an empty list still reaches
  // the main screen. Unsigned, one entry leads to AddBeneficiariesScreen and none to the
  // onboarding.
  it.each([
    ['signed', true, [], 'BeneficiariesMainScreen'],
    [
      'registered but unsigned',
      false,
      [{ id: 'b1', firstName: 'Ana', lastName: 'Ortiz', birth: '1990-01-02', percentage: 100 }],
      'AddBeneficiariesScreen',
    ],
    ['neither', false, [], 'BeneficiariesOnboardingScreen'],
  ])('opens the beneficiaries %s on the right screen', async (_case, signed, list, route) => {
    overrideMexicoFixture('hasSignedBeneficiariesAssignation', answering(signed));
    overrideMexicoFixture('userBeneficiaries', answering(list));
    await show(AccountMenuScreen, VALERIA, 'Beneficiarios');
    await pressAndLand('Beneficiarios', route);
  });

  it('falls back to the defaults when every answer fails', async () => {
    for (const field of [
      'onboardedWith3KDepositLimit',
      'userReferrerMx',
      'hasSignedBeneficiariesAssignation',
      'userBeneficiaries',
      'userRiskProfileMx',
    ]) {
      overrideMexicoFixture(field, failing);
    }
    // An unread profile shows the same subtitle as a missing one. With no referrer and the right
    // to assign one counted as false, the referrer row ends at CantAssignReferrerScreen.
    await show(AccountMenuScreen, VALERIA, 'No has definido tu perfil');
    expect(screen.getByText('No llegaste referido')).toBeOnTheScreen();
    await pressAndLand('Referido por', 'CantAssignReferrerScreen');
  });
});
