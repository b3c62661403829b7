/*
 * Opens the finish-onboarding screen above the two menus and checks that its button leaves the
 * main screen alone on the stack.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpMexicoTestServer } from '#/realms/mexico/testing/mexicoTestServer';

import { renderRiskProfileStack } from '../testing/renderRiskProfileStack';

const server = setUpMexicoTestServer();

describe('the finish-onboarding screen of the risk profile', () => {
  it('sends the user back to the main screen to finish their account', async () => {
    const { stack } = renderRiskProfileStack({
      serverUrl: server.url,
      routes: [
        { name: 'MainScreen' },
        { name: 'MenuScreen' },
        { name: 'AccountMenuScreen' },
        { name: 'RiskProfileSettingsFinishOnboardingScreen' },
      ],
    });
    expect(await screen.findByText('Para definir tu perfil de riesgo')).toBeOnTheScreen();
    expect(screen.getByText('Necesitas terminar de crear tu cuenta.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar con mi cuenta' }));
    // The exact comparison fails if a menu stays behind or a second main screen is pushed; it is
    // retried until the navigation state has caught up with the press.
    await waitFor(() => expect(stack()).toEqual([{ name: 'MainScreen' }]));
  });
});
