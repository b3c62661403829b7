/*
 * Renders the group goal summary against the Chile test server and checks what it shows, what it
 * sends and where it leads. A shared plan serves as the route params, and each test changes just
 * the fields it needs. The success test follows one creation through the recorded call, the
 * analytics event, the reload of the goals and the final navigation stack. The failure cases check
 * that none of the later steps happen and that a second attempt goes through.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '#/core/navigation';
import { recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import {
  chileTestStore,
  fixtureToken,
  renderChileScreen,
} from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { GroupGoalSummaryScreen } from './GroupGoalSummaryScreen';

const server = setUpChileTestServer({ analytics: true });

/**
 * The name, deposits, people, timeframe, risk and type come back below as arguments of the
 * creation call; title, isDefaultGoal and apvInfoAttributes must not.
 */
const plan = {
  goalName: 'Viaje al sur',
  goalInitialDeposit: 150000,
  goalMonthlyDeposit: 25000,
  goalPeopleCount: 4,
  goalTimeframe: 36,
  goalRisk: '3',
  goalType: 'investment',
  isDefaultGoal: false,
  apvInfoAttributes: {},
  title: 'Viaje al sur',
};

/**
 * The three destinations of the reset after a creation. Finding a route's name on screen is how
 * the tests tell that it is showing.
 */
const ROUTES = ['MainScreen', 'GroupGoalShowScreen', 'InviteParticipantsScreen'];

/**
 * Returns the getGoals spy with the render result. The spy has no replacement implementation, so
 * the real reload still runs and is merely counted.
 */
function renderSummary(params: Partial<typeof plan> = {}) {
  const store = chileTestStore(server.url);
  store.setToken(fixtureToken('101'));
  const getGoals = jest.spyOn(store.userStore, 'getGoals');
  const result = renderChileScreen(GroupGoalSummaryScreen, {
    serverUrl: server.url,
    store,
    params: { ...plan, ...params },
    routes: ROUTES,
  });
  return { ...result, getGoals };
}

/**
 * Read afresh on every call, so a test can count creations again after another press.
 */
const creations = () => recordedChileCalls().filter((call) => call.field === 'createGroupGoal');
/**
 * A function, because the button is looked up anew after each redraw, when its disabled state may
 * have changed.
 */
const submit = () => screen.getByRole('button', { name: 'Crear objetivo' });

describe('GroupGoalSummaryScreen', () => {
  // 36 months read as years and 6 as months, so both units of the term label are covered.
  it.each([
    [36, '3 años'],
    [6, '6 meses'],
  ])('shows the plan per person with a timeframe of %i months as "%s"', async (months, term) => {
    renderSummary({ goalTimeframe: months });
    expect(await screen.findByText('Resumen')).toBeTruthy();
    expect(screen.getByText('Si cada persona partiera con')).toBeTruthy();
    expect(screen.getByText('$150.000')).toBeTruthy();
    expect(screen.getByText('Y cada una al mes depositara')).toBeTruthy();
    expect(screen.getByText('$25.000')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText(term)).toBeTruthy();
    expect(screen.getByText('Retira lo tuyo cuando quieras')).toBeTruthy();
  });

  it('creates the goal once, reloads the goals and leaves for the invitation over the new goal', async () => {
    const { getGoals } = renderSummary();
    await screen.findByText('Resumen');
    // Two presses with nothing awaited between them; the single recorded creation below proves
    // that the second one was dropped.
    fireEvent.press(submit());
    fireEvent.press(submit());

    expect(await screen.findByText('InviteParticipantsScreen')).toBeTruthy();
    expect(screen.getByText('Creamos tu objetivo grupal')).toBeTruthy();
    expect(getGoals).toHaveBeenCalledTimes(1);
    expect(recordedAnalyticsEvents()).toContainEqual(
      expect.objectContaining({ name: 'new_goal_created', params: { goal_id: '9101' } }),
    );
    expect(creations()).toHaveLength(1);
    // Both deposits and the timeframe go out as plain numbers, and goalInitialDeposit is sent
    // under the name simulatedDeposit.
    expect(creations()[0].args).toEqual({
      name: 'Viaje al sur',
      simulatedDeposit: 150000,
      monthlyDeposit: 25000,
      timeframe: 36,
      risk: '3',
      goalType: 'investment',
      peopleCount: 4,
    });
    // Index 2 is the invitation on top. Going back from it reaches the new goal, then home, and
    // not the finished wizard.
    const state = navigationRef.getRootState()!;
    expect(state.index).toBe(2);
    expect(state.routes.map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'MainScreen', params: { screen: 'Home' } },
      {
        name: 'GroupGoalShowScreen',
        params: { id: '9101', name: 'Viaje al sur', groupGoalId: '7101' },
      },
      {
        name: 'InviteParticipantsScreen',
        params: {
          goalId: '9101',
          groupGoalName: 'Viaje al sur',
          groupGoalId: '7101',
          groupGoalSharedLink: 'https://zentavo.cl/group_goals/join/7101',
        },
      },
    ]);
  });

  // The two ways a creation can fail: an answer that reports no success, which this goal name gets
  // from the test server, and an error answer set through the fixture override.
  it.each([
    ['answers no success', { goalName: 'Objetivo fallido' }, undefined],
    [
      'fails',
      {},
      { answers: [{ error: { message: 'Algo falló', code: 'INTERNAL_SERVER_ERROR' } }] },
    ],
  ])(
    'stays on the summary with the button enabled when the creation %s',
    async (_c, params, fixture) => {
      if (fixture) overrideChileFixture('createGroupGoal', fixture);
      const { getGoals } = renderSummary(params);
      await screen.findByText('Resumen');
      fireEvent.press(submit());

      expect(await screen.findByText('Ha ocurrido un error, inténtalo nuevamente.')).toBeTruthy();
      await waitFor(() => expect(submit()).toBeEnabled());
      expect(screen.queryByText('InviteParticipantsScreen')).toBeNull();
      expect(getGoals).not.toHaveBeenCalled();
      expect(recordedAnalyticsEvents().filter(({ name }) => name === 'new_goal_created')).toEqual(
        [],
      );

      // An enabled look is not enough: the second recorded creation shows that the submit lock was
      // released as well.
      fireEvent.press(submit());
      await waitFor(() => expect(creations()).toHaveLength(2));
    },
  );
});
