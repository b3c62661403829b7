/*
 * Runs three gate screens through the same steps: each must show its title as a header, explain
 * itself in a subtitle and lead to the main tabs when its button is pressed. Adding a gate takes
 * one more row in the table.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import { setUpMexicoTestServer } from '#/realms/mexico/testing/mexicoTestServer';
import { CompleteOnboardingBeforeRiskProfileScreen } from '#/realms/mexico/screens/settings/risk-profile/complete-onboarding-before-risk-profile';

import { CompleteOnboardingBeforeDefaultInvestmentScreen } from './complete-onboarding-before-default-investment';
import { CreateInvestmentBeforeDefaultInvestmentScreen } from './create-investment-before-default-investment';

const server = setUpMexicoTestServer();

describe('the gates in front of the settings that need a finished account', () => {
  // The two favourite-investment gates share their title and subtitle, so the button text is what
  // tells them apart.
  it.each([
    [
      'CompleteOnboardingBeforeDefaultInvestmentScreen',
      CompleteOnboardingBeforeDefaultInvestmentScreen,
      'Primero crea una inversión',
      'Para luego elegirla como favorita',
      'Continuar con mi cuenta',
    ],
    [
      'CreateInvestmentBeforeDefaultInvestmentScreen',
      CreateInvestmentBeforeDefaultInvestmentScreen,
      'Primero crea una inversión',
      'Para luego elegirla como favorita',
      'Crear una inversión',
    ],
    [
      'CompleteOnboardingBeforeRiskProfileScreen',
      CompleteOnboardingBeforeRiskProfileScreen,
      'Para definir tu perfil de riesgo',
      'Necesitamos terminar de crear tu cuenta',
      'Continuar con mi cuenta',
    ],
  ])(
    '%s says why and leads back to the main tabs only',
    async (_name, Gate, title, subtitle, button) => {
      // Registers the target route next to the gate, so that the button has somewhere to navigate
      // to.
      renderMexicoScreen(Gate, { serverUrl: server.url, routes: ['MainScreen'] });
      expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
      expect(screen.getByText(subtitle)).toBeOnTheScreen();
      fireEvent.press(screen.getByText(button));
      // Finding the route's name as text shows that the press arrived there; the wait leaves time
      // for the navigation.
      expect(await screen.findByText('MainScreen')).toBeOnTheScreen();
    },
  );
});
