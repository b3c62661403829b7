/*
 * Walks the whole onboarding stack against a test server, from the introduction to the signed
 * contract. It finds each button by its visible Spanish text, so the screens, their navigation and
 * their requests are exercised together. The closing checks look at what the walk left behind: the
 * toast, the calls the server received and the analytics events.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';

import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { recordedChileCalls, setUpChileTestServer } from '#/realms/chile/testing/testServer';
import { OnboardingStack } from '#app/stocks/navigation/OnboardingStack';

// Only showToast is replaced; the rest of the kit stays real so that its sheets and buttons can be
// found and pressed.
jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

// Tomás has no broker account yet and a moderate risk profile.
const WITHOUT_BROKER_ACCOUNT = '313';

const server = setUpChileTestServer({ analytics: true });
// The recorded events are cleared before each test because the last check compares the complete
// list.
beforeEach(() => clearRecordedAnalyticsEvents());
afterEach(() => jest.mocked(showToast).mockClear());

const eventNames = () => recordedAnalyticsEvents().map(({ name }) => name);
const callsTo = (field: string) => recordedChileCalls().filter((call) => call.field === field);

describe('the broker onboarding road', () => {
  it('walks from the introduction to a created portfolio, logging each step', async () => {
    renderChileScreen(OnboardingStack, {
      serverUrl: server.url,
      userId: WITHOUT_BROKER_ACCOUNT,
      routes: ['MainScreen'],
    });

    expect(await screen.findByText('Un par de preguntas y estamos')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Vamos' }));

    // Bands in the order received; the last one open-ended.
    const band = await screen.findByRole('button', { name: 'US $10.000 - US $50.000' });
    expect(screen.getByText('Más de US $200.000')).toBeTruthy();
    fireEvent.press(band);

    // Claiming an affiliation does not end the road: confirming in the "Ups..." sheet moves on.
    // That is why the expected events hold with_affiliations and then no_affiliations.
    fireEvent.press(await screen.findByRole('button', { name: 'Cumplo con alguno/s' }));
    expect(await screen.findByText('Ups...')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));

    fireEvent.press(await screen.findByRole('button', { name: 'Continuar' }));
    // Below aggressive, the warning stands between the first acceptance and the contract.
    expect(await screen.findByText(/perfil de riesgo moderado/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Vale, quiero invertir' }));

    const sign = await screen.findByRole('button', { name: 'Aceptar y continuar' });
    fireEvent.press(sign);
    // A second press straight after the first, with no wait between them; the single creation call
    // expected below shows that it has no effect.
    fireEvent.press(sign);

    expect(await screen.findByText('MainScreen')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith({ message: 'Firmaste el contrato!', state: 'success' });
    expect(callsTo('acceptStocksProductRisk')).toHaveLength(1);
    expect(callsTo('acceptStocksProductRiskWhenNoAggressiveProfile')).toHaveLength(1);
    // The band pressed as "US $10.000 - US $50.000" must arrive as the numbers 10000 and 50000,
    // after travelling as route params through the screens in between.
    expect(callsTo('createStocksPortfolioWithAlpacaBroker')).toEqual([
      expect.objectContaining({ args: { netWorthRange: { min: 10000, max: 50000 } } }),
    ]);
    // Waits because an event may be recorded after the main screen appears. toEqual fixes the
    // order too, and fails on an extra or repeated event.
    await waitFor(() =>
      expect(eventNames()).toEqual([
        'onboarding_started',
        'net_worth_range_completed',
        'with_affiliations',
        'no_affiliations',
        'agreed_to_invest_abroad',
        'contract_sign_requested',
        'contract_sign_success',
      ]),
    );
  });
});
