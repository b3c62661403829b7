import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '#/core/navigation';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';

import { SalaryDiscountsSuccessScreen } from './index';

// The screen runs no query, so no server needs to answer.
const SERVER_URL = 'http://127.0.0.1:9';
const ROUTES = ['MainScreen', 'ApvGoalShowScreen', 'CovenantedDepositShowScreen'];

/**
 * The default name 'Mi APV' comes back in the params expected of the goal screen, so the two must
 * change together.
 */
function renderScreen(portfolioType: string, portfolioName = 'Mi APV') {
  renderChileScreen(SalaryDiscountsSuccessScreen, {
    serverUrl: SERVER_URL,
    params: {
      portfolioId: '9105',
      portfolioName,
      portfolioType,
      salaryDiscountValues: { amount: '1500000', periodicity: 'single_time' },
    },
    routes: ROUTES,
  });
}

/**
 * Keeps only name and params, since the navigator also gives each route a generated key that
 * toEqual would trip over. Before there is a state the list is empty.
 */
const stackRoutes = () =>
  (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));

describe('SalaryDiscountsSuccessScreen', () => {
  it('shows what was created and where it goes', async () => {
    renderScreen('apv_a', '🏖️ Vacaciones con toda la familia');
    expect(await screen.findByText('Creaste tu descuento')).toBeTruthy();
    expect(screen.getByLabelText('✅')).toBeTruthy();
    expect(screen.getByText('$1.500.000')).toBeTruthy();
    expect(screen.getByText('Una vez')).toBeTruthy();
    // Emoji, blank and name, cut to 21 characters as a person counts them (the emoji is one)
    // and an ellipsis.
    expect(screen.getByText('🏖️ Vacaciones con toda...')).toBeTruthy();
  });

  it.each([
    ['apv_a', 'ApvGoalShowScreen'],
    ['apv_b', 'ApvGoalShowScreen'],
    ['apv_dc', 'CovenantedDepositShowScreen'],
  ])('"Entendido" for a goal of kind %s opens %s over home', async (portfolioType, goalScreen) => {
    renderScreen(portfolioType);
    fireEvent.press(await screen.findByText('Entendido'));
    expect(await screen.findByText(goalScreen)).toBeTruthy();
    // The order is bottom to top: home lies under the goal screen, and the success screen is no
    // longer in the stack.
    expect(stackRoutes()).toEqual([
      { name: 'MainScreen', params: { screen: 'Home' } },
      { name: goalScreen, params: { id: '9105', name: 'Mi APV', watched: false } },
    ]);
  });

  it('"Entendido" for any other goal opens home', async () => {
    renderScreen('long_term');
    fireEvent.press(await screen.findByText('Entendido'));
    expect(await screen.findByText('MainScreen')).toBeTruthy();
    expect(screen.getByText(JSON.stringify({ screen: 'Home' }))).toBeTruthy();
  });
});
