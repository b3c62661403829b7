/*
 * Checks where the two buttons of the error screen lead for the four variants. Each test starts
 * with the error as the only route, the stack a failed save leaves, so whatever lies under the
 * next screen must have been built by the button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpMexicoTestServer } from '#/realms/mexico/testing/mexicoTestServer';

import { renderRiskProfileStack } from '../testing/renderRiskProfileStack';
import type { RiskProfileVariant } from '../variants';

const server = setUpMexicoTestServer();

function openError(variant: RiskProfileVariant) {
  return renderRiskProfileStack({
    serverUrl: server.url,
    routes: [{ name: 'RiskProfileErrorScreen', params: { variant } }],
  });
}

/**
 * No test here overrides the question list, so this text comes from the server's own list and
 * shows that the query really ran.
 */
const FIRST_QUESTION = '¿Qué buscas al invertir tu dinero?';

describe('the risk-profile error screen', () => {
  it.each([
    ['Goals', 'RiskProfileGoalsFirstQuestionScreen'],
    ['PPR', 'RiskProfilePPRFirstQuestionScreen'],
    ['Settings', 'RiskProfileSettingsFirstQuestionScreen'],
    ['Stocks', 'RiskProfileStocksFirstQuestionScreen'],
  ] as const)(
    '"Volver a intentarlo" from %s starts its first question again above the main screen',
    async (variant, firstQuestion) => {
      const { stack } = openError(variant);
      expect(
        await screen.findByText('Hubo un error al calcular tu perfil de riesgo.'),
      ).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Volver a intentarlo' }));
      expect(await screen.findByText(FIRST_QUESTION)).toBeOnTheScreen();
      expect(stack()).toEqual([{ name: 'MainScreen' }, { name: firstQuestion }]);
    },
  );

  // Settings returns three screens deep, to the account menu, while the others land on MainScreen.
  // Comparing whole routes also requires that no params are left on them.
  it.each([
    ['Goals', ['MainScreen']],
    ['PPR', ['MainScreen']],
    ['Settings', ['MainScreen', 'MenuScreen', 'AccountMenuScreen']],
    ['Stocks', ['MainScreen']],
  ] as const)('"Lo intento después" from %s leads to %j', async (variant, routes) => {
    const { stack } = openError(variant);
    fireEvent.press(await screen.findByRole('button', { name: 'Lo intento después' }));
    await waitFor(() => expect(stack()).toEqual(routes.map((name) => ({ name }))));
  });
});
