/*
 * Tests the two onboarding screens that send requests to accept the risk and sign, together with
 * the decision that follows the first acceptance. The decision is checked as a plain function; the
 * screens are rendered alone against a test server, with fixtures overridden to force refusals,
 * errors and particular profiles. Outcomes are read from the route that appears, the toast shown,
 * the calls received and the events logged.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';
import { ScrollView } from 'react-native';

import { analytics } from '#/ports/analytics';
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { AboutInvestingAbroadScreen } from './AboutInvestingAbroadScreen';
import { ContractScreen } from './ContractScreen';
import { decideAfterProductRiskAcceptance } from './riskProfileDecision';

jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

const WITHOUT_BROKER_ACCOUNT = '313';
const server = setUpChileTestServer({ analytics: true });
beforeEach(() => clearRecordedAnalyticsEvents());
// Restoring the spies matters for the order of tests: the logEvent that never answers would
// otherwise stay in place, and the scroll test after it would find no recorded events.
afterEach(() => {
  jest.mocked(showToast).mockClear();
  jest.restoreAllMocks();
});

const eventNames = () => recordedAnalyticsEvents().map(({ name }) => name);
const callsTo = (field: string) => recordedChileCalls().filter((call) => call.field === field);
/**
 * Has the shape and key order in which the onboarding passes a band between routes; a check below
 * compares it as JSON text.
 */
const RANGE = { netWorthRangeMin: 10000, netWorthRangeMax: 50000 };

describe('decideAfterProductRiskAcceptance', () => {
  // The rows pin three rules: the profile is matched whatever its case, a null profile is a
  // failure and not a warning, and a refused acceptance fails even with the highest profile. A
  // warning carries the Spanish wording for the sheet, so 'very_conservative' gives 'muy
  // conservador'.
  it.each([
    [true, 'AGGRESSIVE', { kind: 'contract' }],
    [true, 'VERY_AGGRESSIVE', { kind: 'contract' }],
    [true, 'aggressive', { kind: 'contract' }],
    [true, 'MODERATE', { kind: 'suitabilityWarning', riskProfile: 'moderado' }],
    [true, 'very_conservative', { kind: 'suitabilityWarning', riskProfile: 'muy conservador' }],
    [true, null, { kind: 'failure' }],
    [false, 'VERY_AGGRESSIVE', { kind: 'failure' }],
  ])('accepted %s with profile %s gives %o', (accepted, riskProfile, outcome) => {
    expect(decideAfterProductRiskAcceptance({ accepted, riskProfile })).toEqual(outcome);
  });
});

describe('AboutInvestingAbroadScreen', () => {
  const renderAbout = () =>
    renderChileScreen(AboutInvestingAbroadScreen, {
      serverUrl: server.url,
      userId: WITHOUT_BROKER_ACCOUNT,
      params: RANGE,
      routes: ['ContractScreen', 'MainScreen'],
    });
  // Called before renderAbout, so the override is in place by the time the screen asks for the
  // profile.
  const withProfile = (riskProfile: string | null) =>
    overrideChileFixture('userClRiskProfile', {
      answers: [{ data: { id: 'risk-profile-313', riskProfile } }],
    });

  it.each([
    [true, 'Esto es un Servicio de Enrutamiento de Órdenes', 'Servicio de Enrutamiento de Órdenes'],
    [false, 'Esto es un servicio de administración de cartera.', 'Administración de cartera'],
  ])('with order routing %s states %s', async (isEnabled, statement, sheetTitle) => {
    // The first answer is tied to the order-routing flag by its args; the second has none and
    // keeps other flags off.
    overrideChileFixture('featureEnabled', {
      answers: [
        { args: { featureSymbol: 'stocks_order_routing_enabled' }, data: { isEnabled } },
        { data: { isEnabled: false } },
      ],
    });
    renderAbout();
    // The statement is itself a button, and pressing it must open the explanation whose title
    // matches the flag.
    fireEvent.press(await screen.findByRole('button', { name: statement }));
    expect(await screen.findByText(sheetTitle)).toBeTruthy();
  });

  it('an aggressive profile goes straight to the contract with the range', async () => {
    withProfile('VERY_AGGRESSIVE');
    renderAbout();
    fireEvent.press(await screen.findByRole('button', { name: 'Continuar' }));
    // A destination route shows its name and its params as text, which is how the test sees both
    // where the navigation went and what it carried.
    expect(await screen.findByText('ContractScreen')).toBeTruthy();
    expect(screen.getByText(JSON.stringify(RANGE))).toBeTruthy();
    expect(callsTo('acceptStocksProductRiskWhenNoAggressiveProfile')).toHaveLength(0);
    // The one event comes from navigateToContractScreen, which logs before it navigates; the
    // acceptance itself logs nothing.
    expect(eventNames()).toEqual(['agreed_to_invest_abroad']);
  });

  // Two different causes, a missing profile and a refused acceptance, must end in the same toast
  // and leave the screen usable.
  it.each([
    ['without a risk profile', () => withProfile(null)],
    [
      'when the acceptance is refused',
      () =>
        overrideChileFixture('acceptStocksProductRisk', {
          answers: [{ data: { success: false } }],
        }),
    ],
  ])('%s it says so and lets the customer press again', async (_case, arrange) => {
    arrange();
    renderAbout();
    fireEvent.press(await screen.findByRole('button', { name: 'Continuar' }));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        message: 'Hubo un error. Por favor inténtalo de nuevo',
        state: 'alert',
      }),
    );
    // queryByText gives null for an absent element where getByText would throw. Checking after the
    // toast means the failure has already been handled.
    expect(screen.queryByText('ContractScreen')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    // A second request shows that the button is not left disabled or loading after the failure.
    await waitFor(() => expect(callsTo('acceptStocksProductRisk')).toHaveLength(2));
  });

  it('declining the warning returns home without a second acceptance', async () => {
    withProfile('CONSERVATIVE');
    renderAbout();
    fireEvent.press(await screen.findByRole('button', { name: 'Continuar' }));
    expect(await screen.findByText(/perfil de riesgo conservador/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Prefiero no invertir en acciones' }));
    expect(await screen.findByText('MainScreen')).toBeTruthy();
    // The params tell the two ways home apart: resetNavigationToGoalsIndex goes to MainScreen
    // without any, so this text shows that the other reset was used.
    expect(screen.getByText('{"screen":"Home"}')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith({
      message: 'Si en algún momento quieres invertir en acciones, puedes volver a intentarlo',
      state: 'info',
    });
    // The first acceptance was already sent before the warning appeared; leaving must not send the
    // one meant for customers who go on.
    expect(callsTo('acceptStocksProductRiskWhenNoAggressiveProfile')).toHaveLength(0);
  });
});

describe('ContractScreen', () => {
  // The last band is open-ended: its ceiling travels as received.
  const OPEN_RANGE = { netWorthRangeMin: 200000, netWorthRangeMax: null };
  const renderContract = () =>
    renderChileScreen(ContractScreen, {
      serverUrl: server.url,
      userId: WITHOUT_BROKER_ACCOUNT,
      params: OPEN_RANGE,
      routes: ['MainScreen'],
    });

  // A refusal arrives as a normal answer with success: false, while a request error carries no
  // data; both have to lead to the same toast and events.
  it.each([
    ['an unsuccessful answer', { data: { success: false } }],
    ['a request error', { error: { message: 'broker down' } }],
  ])('after %s it stays on the contract, ready to sign again', async (_case, answer) => {
    overrideChileFixture('createStocksPortfolioWithAlpacaBroker', { answers: [answer] });
    renderContract();
    fireEvent.press(await screen.findByRole('button', { name: 'Aceptar y continuar' }));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        message: 'Hubo un problema firmando el contrato :(',
        state: 'alert',
      }),
    );
    // One request and one failure, with no success event: the exact list would also expose a
    // failure logged twice.
    expect(eventNames()).toEqual(['contract_sign_requested', 'contract_sign_failure']);
    expect(screen.queryByText('MainScreen')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar y continuar' }));
    await waitFor(() => expect(callsTo('createStocksPortfolioWithAlpacaBroker')).toHaveLength(2));
    // The missing ceiling must be sent as an explicit null. toEqual tells null from undefined, so
    // a dropped max would fail here.
    expect(callsTo('createStocksPortfolioWithAlpacaBroker')[0].args).toEqual({
      netWorthRange: { min: 200000, max: null },
    });
  });

  it('signs once even while analytics never answers', async () => {
    // The promise never settles, so if signing waited for the log call, the main screen would
    // never appear and the test would time out.
    jest.spyOn(analytics, 'logEvent').mockImplementation(() => new Promise<void>(() => undefined));
    renderContract();
    const sign = await screen.findByRole('button', { name: 'Aceptar y continuar' });
    fireEvent.press(sign);
    // Pressed again at once, before the first signing can have been answered; the call count below
    // must stay at one.
    fireEvent.press(sign);
    expect(await screen.findByText('MainScreen')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith({ message: 'Firmaste el contrato!', state: 'success' });
    expect(callsTo('createStocksPortfolioWithAlpacaBroker')).toHaveLength(1);
  });

  it('"Baja para aceptar" logs its event and scrolls to the end on every press', async () => {
    // The spy sits on the prototype because the test has no reference to the screen's own
    // ScrollView; with no replacement given, the real method still runs.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    renderContract();
    const shortcut = await screen.findByRole('button', { name: 'Baja para aceptar' });
    fireEvent.press(shortcut);
    fireEvent.press(shortcut);
    // Checked without waiting, so both events must be recorded by the time the presses return. Two
    // equal entries show that repeated presses are not merged, unlike those on the signing button.
    expect(eventNames()).toEqual(['contract_scroll_down', 'contract_scroll_down']);
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
  });

  it('a contract that cannot be read offers a retry', async () => {
    overrideChileFixture('alpacaOnboardingContract', {
      answers: [{ error: { message: 'down' } }],
    });
    renderContract();
    expect(await screen.findByRole('button', { name: 'Reintentar' })).toBeTruthy();
    // The retry takes the place of signing: a customer must not be able to accept a contract that
    // was never shown.
    expect(screen.queryByRole('button', { name: 'Aceptar y continuar' })).toBeNull();
  });
});
