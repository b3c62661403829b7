/*
 * Renders the covenanted deposit screen against the Chile test server and drives it by its Spanish
 * button labels. Each case first waits for the summary, a button or the retry, because the
 * screen's queries answer asynchronously. Destinations from DETAIL_ROUTES show up as text holding
 * the route name and its params, so a navigation is checked by searching for that text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  resetChileFixtures,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { CovenantedDepositShowScreen } from './CovenantedDepositShowScreen';
import { DETAIL_ROUTES, signedInStore } from './screenTestSetup';

const server = setUpChileTestServer();

function renderDeposit(params: Record<string, unknown>) {
  renderChileScreen(CovenantedDepositShowScreen, {
    serverUrl: server.url,
    store: signedInStore(server.url),
    params,
    routes: DETAIL_ROUTES,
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
    // The absence check comes after the explanation has appeared, so the press has already been
    // handled by then.
    expect(screen.queryByText('WithdrawalRequestStack')).toBeNull();
  });

  it('invests into the deposit', async () => {
    renderDeposit({ id: '9106', name: 'Aporte empleador - DC' });
    const invest = await screen.findByRole('button', { name: 'Invertir' });
    fireEvent.press(invest);
    expect(await screen.findByText('MutualFundsInvestmentsMethodOptionsScreen')).toBeTruthy();
    expect(screen.getByText(/"portfolioId":"9106"/)).toBeTruthy();
  });

  it('shows a watched deposit without the bottom bar', async () => {
    renderDeposit({ id: '9106', name: 'Aporte empleador - DC', watched: true });
    // The summary is awaited first because the bottom bar is also absent while loading, which
    // would let the next check pass too early.
    expect(await screen.findByTestId('goal-show-summary')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retirar' })).toBeNull();
  });

  it('offers a retry when the deposit cannot be loaded', async () => {
    renderDeposit({ id: '9199', name: 'Aporte empleador - DC' });
    expect(await screen.findByRole('button', { name: 'Volver a intentar' })).toBeTruthy();
  });

  it('retries every query, so investing is open again once the back end answers', async () => {
    const failure = { error: { message: 'boom', code: 'INTERNAL_SERVER_ERROR' } };
    // The two failures act differently: without a goal the screen shows its retry, while a missing
    // invest answer merely leaves "Invertir" disabled. A retry that skipped the second query would
    // bring the goal back with a dead button.
    overrideChileFixture('goal', { answers: [failure] });
    overrideChileFixture('canInvestInMutualFundsCl', { answers: [failure] });
    renderDeposit({ id: '9106', name: 'Aporte empleador - DC' });
    const retry = await screen.findByRole('button', { name: 'Volver a intentar' });
    // The fixtures must be restored before the press, or the refetch would meet the same failures.
    resetChileFixtures();
    fireEvent.press(retry);
    const invest = await screen.findByRole('button', { name: 'Invertir' });
    // The button can be drawn before the invest answer is back, so its enabled state is waited
    // for.
    await waitFor(() => expect(invest).toBeEnabled());
  });
});
