import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '#/core/navigation';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { DeprecatedNewReserveGoalStack } from './DeprecatedNewReserveGoalStack';

const server = setUpChileTestServer();

/**
 * The shape of a failed request, as opposed to an answer that arrives and says no.
 */
const FAILURE = { error: { message: 'Falla', code: 'INTERNAL_SERVER_ERROR' } };
const CREATED = { id: '9401', paramId: 'res-9401', name: 'Reserva', goalType: 'short_term' };
// Ana's reserve, whose goal record the fixtures hold.
const ANAS_RESERVE = { id: 'inbox-101', goalId: '9101', goalName: 'Reserva', balance: 1000 };

/**
 * Called without arguments it describes a user with no reserve who may invest. It has to run
 * before the wizard renders, because the introduction reads the reserve and the permission as soon
 * as it mounts.
 */
function userHas({ reserve = null as object | null, canInvest = true } = {}) {
  overrideChileFixture('inboxGoal', { answers: [{ data: reserve }] });
  overrideChileFixture('me', { answers: [{ data: { canInvest } }] });
  // Returns are fractions: 0.0512 is what the details step later shows as 5,12%.
  overrideChileFixture('dovraneProfitByPeriods', {
    answers: [
      { data: { lastYearProfit: 0.0512, lastThreeMonthsProfit: 0.013, lastMonthProfit: 0.004 } },
    ],
  });
  overrideChileFixture('inboxInvestmentInformation', {
    answers: [
      {
        data: {
          fundName: 'Very Conservative Dovrane',
          brochureUrl: 'https://zentavo.example/folleto.pdf',
          humanWeight: '100%',
          lastUpdatedAt: '30-11-2026',
          composition: [{ name: 'Caja', humanWeight: '100%', link: null }],
        },
      },
    ],
  });
}

/**
 * The two extra routes are the exits of the wizard: home for a user who may not invest, and Invest
 * for the first deposit.
 */
const renderWizard = () =>
  renderChileScreen(DeprecatedNewReserveGoalStack, {
    serverUrl: server.url,
    userId: '101',
    routes: ['MainScreen', 'Invest'],
  });

const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Counts the creation requests that reached the server, which tells a press that was ignored from
 * one that was sent.
 */
const creations = () => recordedChileCalls().filter((call) => call.field === 'createInboxGoal');

/**
 * Goes through the introduction and returns the "Crear" button, so finding it also proves that the
 * reads of the details step are over.
 */
async function openDetails() {
  renderWizard();
  fireEvent.press(await screen.findByRole('button', { name: 'Continuar' }));
  return screen.findByRole('button', { name: 'Crear' });
}

describe('the introduction', () => {
  it.each([
    ['without a reserve', null],
    ['with one', ANAS_RESERVE],
  ])('a user who may not invest goes home with a notice, %s', async (_case, reserve) => {
    // The same outcome with and without a reserve shows that the permission is checked before the
    // reserve.
    userHas({ reserve, canInvest: false });
    renderWizard();
    expect(await screen.findByText('Un paso previo para seguir con Reserva')).toBeTruthy();
    expect(currentRoute()?.name).toBe('MainScreen');
  });

  it('a user with a reserve goes straight to it, and "Vamos" leaves home under its first deposit', async () => {
    userHas({ reserve: ANAS_RESERVE });
    renderWizard();
    expect(await screen.findByText('Tu Reserva está lista')).toBeTruthy();
    // The success step passes no back label to its frame, so the bar has no way back to the
    // creation.
    expect(screen.queryByLabelText('Atrás')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Vamos' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Invest'));
    const root = navigationRef.getRootState()!;
    // Index 1 makes Invest the active route with home beneath it. The exact list of routes also
    // proves that the wizard itself has left the history.
    expect(root.index).toBe(1);
    expect(root.routes.map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'MainScreen', params: { screen: 'Home' } },
      {
        name: 'Invest',
        params: {
          screen: 'InvestBankSelectionScreen',
          params: {
            selectedGoal: {
              id: '9101',
              paramId: 'res-9101',
              name: 'Reserva',
              goalType: 'short_term',
            },
          },
        },
      },
    ]);
  });

  // A reserve without its goal record can go neither to the success step, which needs the goal,
  // nor to the product, which would offer a second creation.
  it('stops with a retry when the reserve is there but its goal cannot be read', async () => {
    // The fixtures fail the goal record of this id.
    userHas({ reserve: { ...ANAS_RESERVE, goalId: '9199' } });
    renderWizard();
    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    expect(screen.queryByText('Tu Reserva está lista')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Continuar' })).toBeNull();

    // Answers for goal 9199 from here on, so the retry succeeds where the first read failed.
    overrideChileFixture('goal', {
      answers: [
        { args: { goalId: '9199' }, data: { id: '9199', name: 'Reserva', goalType: 'short_term' } },
      ],
    });
    fireEvent.press(retry);
    expect(await screen.findByText('Tu Reserva está lista')).toBeTruthy();
  });

  it('a user without a reserve meets the product, and a failed permission read does not stop them', async () => {
    userHas();
    // Replaces the permission answer that userHas has just set, so it must come after that call.
    overrideChileFixture('me', { answers: [FAILURE] });
    renderWizard();
    expect(await screen.findByText('Mira crecer tus ahorros')).toBeTruthy();
    expect(screen.getByText(/más conservador/)).toBeTruthy();
  });
});

describe('the details', () => {
  it('creates the reserve once per press, under the creation loader, and shows it', async () => {
    userHas();
    overrideChileFixture('createInboxGoal', {
      answers: [{ data: { success: true, goal: CREATED } }],
    });
    const create = await openDetails();
    expect(screen.getByText('5,12% de rentabilidad en los últimos 12 meses')).toBeTruthy();
    expect(screen.queryByText('Creando tu Reserva')).toBeNull();

    // Both presses share one act, so React does not render the loader between them and the second
    // press still reaches the button. The single creation expected below therefore depends on the
    // creation handler ignoring a repeat, not on the button disappearing.
    act(() => {
      fireEvent.press(create);
      fireEvent.press(create);
    });
    expect(screen.getByText('Creando tu Reserva')).toBeTruthy();
    expect(await screen.findByText('Tu Reserva está lista')).toBeTruthy();
    expect(creations()).toHaveLength(1);
    // The goal in the success route is the one the server returned, unchanged.
    expect(currentRoute()?.params).toEqual({ goal: CREATED });
  });

  // The second row matters on its own: success without a goal counts as a failure, since the next
  // step would have nothing to deposit into.
  it.each([
    ['a refusal', { data: { success: false, goal: null } }],
    ['a success that names no goal', { data: { success: true, goal: null } }],
    ['a failed request', FAILURE],
  ])('%s says so and lets the user press "Crear" again', async (_case, answer) => {
    userHas();
    overrideChileFixture('createInboxGoal', { answers: [answer] });
    fireEvent.press(await openDetails());
    expect(await screen.findByText('Hubo un problema creando tu Reserva :(')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Details');

    overrideChileFixture('createInboxGoal', {
      answers: [{ data: { success: true, goal: CREATED } }],
    });
    // The button is looked up again because the loader replaced the step while the first request
    // ran.
    fireEvent.press(await screen.findByRole('button', { name: 'Crear' }));
    expect(await screen.findByText('Tu Reserva está lista')).toBeTruthy();
    // One call for the failed attempt and one for the repeat: the guard against double presses
    // must let go after a failure.
    expect(creations()).toHaveLength(2);
  });
});
