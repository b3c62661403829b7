/*
 * Renders the information screen on the shared risk-profile stack over a test server and checks
 * what it shows and what its footer does. The profile arrives in the route's parameters, so a test
 * picks its case by the last entry of the stack it starts from. The support chat is observed
 * through the calls that the messaging port records.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  clearRecordedCustomerMessagingCalls,
  recordedCustomerMessagingCalls,
} from '#/ports/customer-messaging/index.web';
import { setUpMexicoTestServer } from '#/realms/mexico/testing/mexicoTestServer';

import { renderRiskProfileStack } from '../testing/renderRiskProfileStack';

const server = setUpMexicoTestServer();

/**
 * The main screen lies beneath, so the footer test can tell a press that leaves the stack alone
 * from one that goes back or adds a route.
 */
const ROUTES = [
  { name: 'MainScreen' },
  { name: 'RiskProfileInformationScreen', params: { riskProfile: 'moderate' } },
] as const;

// Empties the recording, so the exact comparison with one `present` call counts that test's own
// press alone.
beforeEach(clearRecordedCustomerMessagingCalls);

describe('the risk-profile information screen', () => {
  it('shows the profile the user has over the recommendation', async () => {
    renderRiskProfileStack({ serverUrl: server.url, userId: '202', routes: [...ROUTES] });
    expect(await screen.findByText('Moderado')).toBeOnTheScreen();
    expect(
      screen.getByText('El equilibrio es lo tuyo y toleras un poco de riesgo en tu inversión.'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Te haremos recomendaciones de acuerdo a tu perfil y podrás modificarlas.'),
    ).toBeOnTheScreen();
    expect(screen.UNSAFE_getByProps({ name: 'RiskModerate' })).toBeTruthy();
  });

  it('opens the support chat from its footer and stays where it is', async () => {
    const { stack } = renderRiskProfileStack({
      serverUrl: server.url,
      userId: '202',
      routes: [...ROUTES],
    });
    fireEvent.press(await screen.findByText('Escríbenos para actualizar tu perfil'));
    expect(recordedCustomerMessagingCalls()).toEqual([{ method: 'present', args: [] }]);
    expect(stack()).toEqual(ROUTES);
  });

  it('shows no picture or name for a profile it does not know, rather than a text key', async () => {
    renderRiskProfileStack({
      serverUrl: server.url,
      userId: '202',
      routes: [{ name: 'RiskProfileInformationScreen', params: { riskProfile: 'unheard_of' } }],
    });
    // Waiting for this text first proves the screen is drawn; the absence check below would also
    // pass on an empty screen.
    expect(
      await screen.findByText(
        'Te haremos recomendaciones de acuerdo a tu perfil y podrás modificarlas.',
        {},
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/title\.|description\./)).toBeNull();
  });
});
