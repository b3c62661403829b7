import { fireEvent, screen } from '@testing-library/react-native';

import {
  chileTestStore,
  fixtureToken,
  renderChileScreen,
} from '#/realms/chile/testing/renderChileScreen';
import { setUpChileTestServer } from '#/realms/chile/testing/testServer';

import { CovenantedDepositShowScreen } from './CovenantedDepositShowScreen';

const server = setUpChileTestServer();

/** Ana's state tree, whose REST client carries her token as the signed-in app's does. */
function signedInStore() {
  const store = chileTestStore(server.url);
  store.setToken(fixtureToken('101'));
  return store;
}
const ROUTES = ['WithdrawalRequestStack', 'MutualFundsInvestmentsMethodOptionsScreen'];

function renderDeposit(params: Record<string, unknown>) {
  renderChileScreen(CovenantedDepositShowScreen, {
    serverUrl: server.url,
    store: signedInStore(),
    params,
    routes: ROUTES,
  });
}

describe('CovenantedDepositShowScreen', () => {
  it('only explains why its money cannot be withdrawn', async () => {
    renderDeposit({ id: '9106', name: 'Aporte empleador - DC' });
    expect(await screen.findByTestId('goal-show-summary')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retirar' }));
    expect(
      await screen.findByText('No puedes retirar tus Depósitos Convenidos antes de jubilarte'),
    ).toBeTruthy();
    expect(screen.queryByText('WithdrawalRequestStack')).toBeNull();
  }, 15000);

  it('invests into the deposit', async () => {
    renderDeposit({ id: '9106', name: 'Aporte empleador - DC' });
    const invest = await screen.findByRole('button', { name: 'Invertir' });
    fireEvent.press(invest);
    expect(await screen.findByText('MutualFundsInvestmentsMethodOptionsScreen')).toBeTruthy();
    expect(screen.getByText(/"portfolioId":"9106"/)).toBeTruthy();
  });

  it('shows a watched deposit without the bottom bar', async () => {
    renderDeposit({ id: '9106', name: 'Aporte empleador - DC', watched: true });
    expect(await screen.findByTestId('goal-show-summary')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retirar' })).toBeNull();
  });

  it('offers a retry when the deposit cannot be loaded', async () => {
    renderDeposit({ id: '9199', name: 'Aporte empleador - DC' });
    expect(await screen.findByRole('button', { name: 'Volver a intentar' })).toBeTruthy();
  });
});
