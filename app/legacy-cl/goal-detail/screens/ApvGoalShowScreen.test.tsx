/*
 * Renders the APV detail screen against fixtures for goal 9105 and follows its main paths:
 * withdrawing, investing, the regime differences, a watched goal and a failed load. Destination
 * routes print their name and params as text, which is how the tests see where navigation went.
 * Fixture changes have to be made before rendering, because the queries start with the first
 * render.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  resetChileFixtures,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { ApvGoalShowScreen } from './ApvGoalShowScreen';
import { DETAIL_ROUTES, fixtureGoal } from './screenTestSetup';

const server = setUpChileTestServer();
const failure = { error: { message: 'boom', code: 'INTERNAL_SERVER_ERROR' } };

/**
 * Lays the changes over the standard fixture, so a case states just what differs; the answer is
 * tied to goal 9105, the id renderApvGoal passes.
 */
function answerApvGoal(changes: Record<string, unknown>) {
  overrideChileFixture('goal', {
    answers: [{ args: { goalId: '9105' }, data: { ...fixtureGoal('9105'), ...changes } }],
  });
}

function renderApvGoal(params: Record<string, unknown> = {}) {
  return renderChileScreen(ApvGoalShowScreen, {
    serverUrl: server.url,
    params: { id: '9105', name: 'Mi APV - APV A', ...params },
    routes: DETAIL_ROUTES,
  });
}

/**
 * Looks the button up on each press, so it works after a redraw, but the detail must have loaded
 * first because getByRole throws when nothing matches.
 */
const withdraw = () => fireEvent.press(screen.getByRole('button', { name: 'Retirar' }));

// The first render loads the whole detail with its sections; a busy machine needs more than 5 s.

describe('ApvGoalShowScreen', () => {
  // The first pass cancels and the second continues, which proves that cancelling leaves the
  // screen able to show the warning again.
  it('shows the APV sections and withdraws only past the 15% retention warning', async () => {
    renderApvGoal();
    expect(await screen.findByTestId('goal-show-summary')).toBeTruthy();
    expect(screen.getByText('💰 Aprovecha el beneficio del Estado')).toBeTruthy();
    expect(screen.getByText('Beneficio Fiscal')).toBeTruthy();
    expect(screen.getByText('Actividad')).toBeTruthy();

    withdraw();
    expect(await screen.findByText('📣 Retención del 15%')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(screen.queryByText('📣 Retención del 15%')).not.toBeOnTheScreen());

    withdraw();
    fireEvent.press(await screen.findByRole('button', { name: 'Continuar' }));
    expect(await screen.findByText('WithdrawalRequestStack')).toBeTruthy();
    // The params are printed as JSON text, so they are parsed back before being compared;
    // toMatchObject then allows further fields.
    const params = JSON.parse(
      screen.getByText(/"screen":"WithdrawalRequestScreen"/).props.children,
    );
    expect(params.params).toMatchObject({
      id: '9105',
      goalName: 'Mi APV - APV A',
      regime: 'a',
      withdrawableAmount: 3400000,
      operationType: 'withdrawal-to-bank-account',
    });
  });

  it('invests into the goal', async () => {
    renderApvGoal();
    const invest = await screen.findByRole('button', { name: 'Invertir' });
    // Investing stays disabled unless the query answers true, and a press on a disabled button
    // would do nothing, so the test waits.
    await waitFor(() => expect(invest).toBeEnabled());
    fireEvent.press(invest);
    expect(await screen.findByText('MutualFundsInvestmentsMethodOptionsScreen')).toBeTruthy();
    expect(
      screen.getByText('{"portfolioId":"9105","portfolioName":"Mi APV - APV A"}'),
    ).toBeTruthy();
  });

  // Both cases must open the explaining sheet in place of the retention warning. With a
  // withdrawable amount of 0, for example, the user reads that the money has not been invested
  // yet.
  it.each([
    [{ hasPendingGoalRiskChange: true }, 'Tienes un cambio de riesgo en proceso'],
    [{ withdrawableAmount: 0 }, 'No puedes retirar tu plata porque todavía no se ha invertido'],
  ])('with %j "Retirar" explains why not', async (changes, sentence) => {
    answerApvGoal(changes);
    renderApvGoal();
    await screen.findByTestId('goal-show-summary');
    withdraw();
    expect(await screen.findByText(new RegExp(sentence))).toBeTruthy();
    expect(screen.queryByText('📣 Retención del 15%')).toBeNull();
  });

  it('a regime B goal shows the regime B card and no state-bonus rows', async () => {
    answerApvGoal({ regime: 'b', name: 'Mi APV - APV B' });
    renderApvGoal();
    expect(
      await screen.findByText('💰 Aprovecha pagar menos impuestos ahorrando para tu jubilación'),
    ).toBeTruthy();
    expect(screen.queryByText('Beneficio Fiscal')).toBeNull();
  });

  // Waiting for the summary first makes the absences meaningful, since neither the button nor the
  // activity is there while loading.
  it('a watched goal has no bottom bar and no activity', async () => {
    renderApvGoal({ watched: true });
    expect(await screen.findByTestId('goal-show-summary')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retirar' })).toBeNull();
    expect(screen.queryByText('Actividad')).toBeNull();
  });

  it('a goal that fails to load offers a retry that loads it', async () => {
    overrideChileFixture('goal', { answers: [failure] });
    renderApvGoal();
    const retry = await screen.findByRole('button', { name: 'Volver a intentar' });
    // The fixtures are restored before the press, otherwise the retry would receive the same
    // failure.
    resetChileFixtures();
    fireEvent.press(retry);
    expect(await screen.findByTestId('goal-show-summary')).toBeTruthy();
  });
});
