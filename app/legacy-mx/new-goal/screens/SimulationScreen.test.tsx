/*
 * Runs the simulation step of a Mexican goal from its first level of risk to the saved goal,
 * against the test server. Small functions such as `getRecommendedGoalRiskId` are called directly,
 * while the rest goes through the rendered screen: a test mounts it with route parameters, opens
 * the summary sheet and presses the button that creates the goal. Results are read from outside
 * the screen, in the requests the server recorded, the analytics events, the navigation stack and
 * the store. Overrides of the server's answers come before the mount, because the screen starts
 * its reads as it renders.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getEnv } from 'mobx-state-tree';

import { whenTranslationsReady } from '#/core/i18n/translationsReady';
import { averageCaseValue, ReturnType } from '#app/legacy-cl/new-goal/simulator/simulation';
import type { OptimalPortfolioType } from '#app/legacy-cl/new-goal/simulator/types';
import { navigationRef } from '#/core/navigation';
import { formatToMxnWithPrecision } from '#/realms/mexico/mx/modules/common/utils/money';
import type { GoalSimulationParams } from '#/realms/mexico/navigation/types';
import { recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import {
  overrideMexicoFixture,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';
import { mexicoTestStore, renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import portfoliosFixture from '../../../../test-server/fixtures/graphql/mexico/optimalPortfolios.json';
import { recordedGoalRequests, resetNewGoals } from '../../../../test-server/src/rest/newGoals';
import { getFundSerie, getRecommendedGoalRiskId, SimulationScreen } from './SimulationScreen';

const server = setUpMexicoTestServer();

const find = (text: string | RegExp) => screen.findByText(text);

beforeAll(() => whenTranslationsReady());
// `sentGoal` reads the first recorded request and several tests compare the whole list, so
// requests left by an earlier test would break both.
beforeEach(resetNewGoals);

/**
 * Where the screen can go from here: home when the risk profile is missing, the new goal's detail,
 * or the welcome of a first goal.
 */
const FOLLOW_UPS = ['MainScreen', 'GoalShowScreen', 'GoalCreationSuccessScreen'];

/**
 * The slider value 16 is not a number of months: it stands for five years, so this goal is
 * simulated and saved with 60 months.
 */
const longTermGoal: GoalSimulationParams = {
  goalName: 'Enganche depa',
  goalType: 'house',
  goalTimeframe: 16,
  goalInitialDeposit: 20000,
  goalMonthlyDeposit: 2500,
  goalCategory: null,
  goalRegime: null,
  peopleAssociation: 'individual',
  goalPeopleCount: 1,
};

/**
 * Under a year the slider value is the number of months itself, so 6 stays 6.
 */
const shortTermGoal: GoalSimulationParams = {
  ...longTermGoal,
  goalName: 'Vacaciones',
  goalType: 'short_term',
  goalTimeframe: 6,
};

/** Lucía (202): profile "aggressive" and completed goals, unless a test says otherwise. */
function mount(params: GoalSimulationParams, { userId = '202', hasFullDefinedGoal = false } = {}) {
  // The store is built here and not by the renderer, so that `hasFullDefinedGoal` is set before
  // the first render. The screen reads it once, in a state initializer, to decide whether the
  // default goal is obligatory; a later change would not reach the toggle.
  const store = mexicoTestStore(server.url, userId);
  store.userStore.updateAttribute('hasFullDefinedGoal', hasFullDefinedGoal);
  renderMexicoScreen(SimulationScreen, {
    serverUrl: server.url,
    userId,
    store,
    params,
    routes: FOLLOW_UPS,
  });
  return store;
}

// The older sheets slide in and out; what a sheet holds is pressable once it is in, and the
// screen under it once it has left.
const sheetLeft = (text: string) => waitFor(() => expect(screen.queryByText(text)).toBeNull());

/**
 * The first button only opens the summary sheet. Nothing is sent until "Crear objetivo" inside it
 * is pressed.
 */
async function openSummary() {
  fireEvent.press(await find('Acepto esta simulación'));
  await find('Crear objetivo');
}

async function createFromSummary() {
  await openSummary();
  fireEvent.press(screen.getByText('Crear objetivo'));
}

/**
 * The body of the first request only. Without any recorded request this throws, so wait for the
 * screen that follows the save before calling it.
 */
const sentGoal = () => (recordedGoalRequests()[0]?.body as { goal: Record<string, unknown> }).goal;
/**
 * Names of the root stack from bottom to top, which tells a reset of the stack from a screen
 * pushed over the simulation. The simulation itself appears there as "Screen".
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const hasCompletedGoals = (answer: object) =>
  overrideMexicoFixture('userOnboarding', { answers: [answer] });

describe('the level a simulation starts at', () => {
  // Slider 12 is the first value that counts as a year. At 11 even a very aggressive profile gets
  // level 1, while at 47 it gets level 5. A profile missing from the table falls back to level 1
  // instead of failing.
  it.each([
    [16, 'aggressive', '4'],
    [12, 'very_conservative', '1'],
    [47, 'very_aggressive', '5'],
    [13, 'moderate', '3'],
    [14, 'conservative', '2'],
    [11, 'very_aggressive', '1'],
    [1, 'aggressive', '1'],
    [20, 'unheard_of', '1'],
  ])('slider %i with the profile %s is risk %s', (slider, profile, risk) => {
    expect(getRecommendedGoalRiskId(slider, profile)).toBe(risk);
  });

  it('is the recommended one, shown with its name, for a goal of a year or more', async () => {
    mount(longTermGoal);
    expect(await find('Riesgo recomendado')).toBeOnTheScreen();
    expect(screen.getAllByText('Agresivo').length).toBeGreaterThan(0);
    expect(screen.getByText('Cambiar')).toBeOnTheScreen();
  });

  it('offers no risk choice under a year', async () => {
    // Waiting for the accept button first matters: the loading state has no "Cambiar" either, so
    // an earlier check would pass without proving anything.
    mount(shortTermGoal);
    await find('Acepto esta simulación');
    expect(screen.queryByText('Cambiar')).toBeNull();
  });
});

describe('the projection', () => {
  it('heads with the expected amount of the shared simulator for the goal as adjusted', async () => {
    mount(longTermGoal);
    expect(await find('En 5 años podrías tener')).toBeOnTheScreen();
    // Five years at the aggressive level, with the fee of a long-term goal.
    const portfolios = portfoliosFixture.answers[1].data as unknown as OptimalPortfolioType[];
    // The same row the screen should pick: slider 16 gives 60 months, and the aggressive profile
    // gives risk 4.
    const portfolio = portfolios.find(
      ({ attributes }) => attributes?.timeframe === 60 && attributes.risk === 4,
    )!;
    const expected = averageCaseValue({
      timeframeInMonths: 60,
      returnType: ReturnType.Nominal,
      initialValue: 20000,
      monthlyDeposit: 2500,
      portfolio,
      fee: 0.01,
    });
    // In whole pesos and the app's own face, as the figures around it: no "$125,088.00".
    const heading = await find(formatToMxnWithPrecision(expected, 0));
    expect(heading).toHaveStyle({ fontFamily: 'Poppins-Medium' });
    // The deposits without any return: 20,000 at the start plus 60 months of 2,500 makes 170,000.
    expect(screen.getByText('$170,000')).toHaveStyle({ fontFamily: 'Poppins-Regular' });
    expect(screen.queryAllByText(/^\$[\d,]+\.00$/)).toHaveLength(0);
  });
});

describe('the fund series', () => {
  // Only the exact type "short_term" selects BF1. A goal without a type falls to F10 like the
  // long-term ones.
  it.each([
    ['short_term', 'BF1'],
    ['house', 'F10'],
    ['investment', 'F10'],
    [null, 'F10'],
  ])('of a goal that started as %s is %s', (goalType, serie) => {
    expect(getFundSerie(goalType)).toBe(serie);
  });
});

describe('the goal the simulation saves', () => {
  // The timeframe is saved in months, whatever the slider said: 16 becomes 60 and 6 stays 6. The
  // short goal takes level 1 although the user's profile is aggressive.
  it.each([
    [
      'a long-term goal at the slider value 16, as the profile recommends',
      longTermGoal,
      { timeframe: 60, risk: '4', goal_type: 'house' },
    ],
    [
      'a short-term goal of 6 months, at the safest level',
      shortTermGoal,
      { timeframe: 6, risk: '1', goal_type: 'short_term' },
    ],
  ])('%s', async (_case, params, expected) => {
    mount(params);
    await createFromSummary();
    await find('GoalShowScreen');
    // Comparing the whole list also proves that nothing else was sent to the goal endpoints.
    expect(recordedGoalRequests()).toEqual([
      expect.objectContaining({ method: 'POST', path: '/new_goals/create' }),
    ]);
    // An exact comparison, so a field added to the request fails here until it is listed. A new
    // goal therefore sends no id.
    expect(sentGoal()).toEqual({
      ...expected,
      name: params.goalName,
      simulated_deposit: 20000,
      monthly_deposit: 2500,
      // The user has no fully defined goal yet, so the first one takes unassigned deposits.
      is_default_goal: true,
    });
  });

  it('sends one creation for two quick presses', async () => {
    mount(longTermGoal);
    await openSummary();
    fireEvent.press(screen.getByText('Crear objetivo'));
    // This second press comes while the first save is still waiting for its reply, so the screen
    // has to turn it away itself.
    fireEvent.press(screen.getByText('Crear objetivo'));
    await find('GoalShowScreen');
    expect(recordedGoalRequests()).toHaveLength(1);
  });

  it('completes an unfinished goal under its own id', async () => {
    // The id in the route parameters is what turns the save from a creation into the completion of
    // an existing goal.
    mount({ ...longTermGoal, id: 7103, goalType: 'other', goalName: 'Fondo para el coche' });
    await createFromSummary();
    await find('GoalShowScreen');
    expect(recordedGoalRequests()).toEqual([
      expect.objectContaining({ method: 'PUT', path: '/new_goals/7103' }),
    ]);
    expect(sentGoal()).toMatchObject({ id: 7103, goal_type: 'other', timeframe: 60 });
  });

  it('lets a user with a defined goal choose whether this one is the default', async () => {
    mount(longTermGoal, { hasFullDefinedGoal: true });
    await openSummary();
    const toggle = screen.getByRole('switch');
    expect(toggle).toBeEnabled();
    expect(toggle).not.toBeChecked();
    // The toggle starts off because a default goal may already exist, so one change turns it on,
    // and the request must carry the new value.
    fireEvent(toggle, 'valueChange', true);
    fireEvent.press(screen.getByText('Crear objetivo'));
    await find('GoalShowScreen');
    expect(sentGoal().is_default_goal).toBe(true);
  });

  it('holds the first goal as the default, without a choice', async () => {
    // Without a fully defined goal the choice is made already: the toggle is on and locked.
    mount(longTermGoal);
    await openSummary();
    const toggle = screen.getByRole('switch');
    expect(toggle).toBeDisabled();
    expect(toggle).toBeChecked();
  });
});

describe('after a save', () => {
  it('opens the new goal over the home for a user with completed goals', async () => {
    const store = mount(longTermGoal, { hasFullDefinedGoal: true });
    await createFromSummary();
    await find('GoalShowScreen');
    // The simulation is gone from the stack, so going back from the new goal leads home and not to
    // a form that was already saved.
    expect(stackNames()).toEqual(['MainScreen', 'GoalShowScreen']);
    expect(screen.getByText(/"name":"Enganche depa"/)).toBeOnTheScreen();
    // The new goal is in the state tree before its detail shows.
    expect(store.userStore.goals.map((goal) => goal.name)).toContain('Enganche depa');
    const created = recordedAnalyticsEvents().find((event) => event.name === 'new_goal_created');
    expect(created?.params).toEqual({ goal_id: expect.any(Number) });
  });

  // Both answers take the same way, because the screen opens the goal's detail only when completed
  // goals are positively confirmed.
  it.each([
    ['has none yet', { data: { id: 'onboarding-202', hasCompletedGoals: false } }],
    ['could not be told', { error: { message: 'unavailable', code: 'INTERNAL_SERVER_ERROR' } }],
  ])('welcomes the first goal when whether the user has completed goals %s', async (_c, answer) => {
    hasCompletedGoals(answer);
    const store = mount(longTermGoal);
    await createFromSummary();
    await find('GoalCreationSuccessScreen');
    // The mount set this to false. The screen turns it on itself after the save, before it opens
    // the welcome.
    expect(store.userStore.hasFullDefinedGoal).toBe(true);
    // The welcome is pushed over the simulation, unlike the reset that opens the detail of a later
    // goal.
    expect(stackNames()).toEqual(['Screen', 'GoalCreationSuccessScreen']);
  });

  it('tells of a refused save and stays, ready to try again', async () => {
    // The server refuses a goal of this name, which makes the screen take its error path.
    const store = mount({ ...longTermGoal, goalName: 'Objetivo fallido' });
    await createFromSummary();
    expect(await find('Ha ocurrido un error, inténtalo nuevamente.')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Screen']);
    // A refused save must leave the user's state alone. If the flag changed here, a user without
    // any goal would count as having a defined one.
    expect(store.userStore.hasFullDefinedGoal).toBe(false);
    // The button works again because the submitting state is cleared after a failure as well as
    // after a success.
    expect(screen.getByText('Crear objetivo')).toBeEnabled();
  });
});

describe('the short-term fund’s return in the portfolio', () => {
  const flag = (isEnabled: boolean) =>
    overrideMexicoFixture('veryConservativeProfitEnabled', { answers: [{ data: { isEnabled } }] });

  // The return needs both conditions, the reserve category and the flag, so each of the last three
  // rows takes one of them away.
  it.each([
    ['shows for a reserve goal while the flag is on', 'reserveCategory', true, true],
    ['stays away for a goal without a category', null, true, false],
    ['stays away for a long-term category', 'investmentCategory', true, false],
    ['stays away while the flag is off', 'reserveCategory', false, false],
  ])('%s', async (_case, goalCategory, enabled, shown) => {
    flag(enabled);
    mount({ ...shortTermGoal, goalCategory });
    // The screen stays on its loader until the flag and the fund's performance have settled, so
    // once this button shows, a missing return is a decision and not a read still under way.
    await find('Acepto esta simulación');
    if (shown) expect(await find('+10.4%')).toBeOnTheScreen();
    else expect(screen.queryByText('+10.4%')).toBeNull();
  });
});

describe('the acceptance of a riskier level', () => {
  it('reaches the simulation event once given', async () => {
    mount(longTermGoal);
    // The profile is aggressive, level 4, and the level chosen below is one step above it, which
    // is what brings up the acceptance.
    fireEvent.press(await find('Cambiar'));
    fireEvent.press(await screen.findByRole('combobox'));
    fireEvent.press(screen.getByText('Muy agresivo'));
    // The row and the box it holds are both the acceptance; the row takes the press.
    const [acceptance] = screen.getAllByRole('checkbox', {
      name: 'Acepto que al escoger un riesgo mayor a mi perfil estoy dando una orden de ejecución de operaciones.',
    });
    fireEvent.press(acceptance);
    fireEvent.press(screen.getByRole('button', { name: 'Guardar cambios' }));
    await sheetLeft('Guardar cambios');
    // The row's subtitle changes from the recommended risk to the investment's risk, since the
    // chosen level is no longer the profile's.
    expect(await find('Riesgo de la inversión')).toBeOnTheScreen();

    // The simulation logs more than once, and earlier events carry the level it started at. The
    // check therefore waits until the latest event shows the new level together with its
    // acceptance.
    await waitFor(() => {
      const last = recordedAnalyticsEvents()
        .filter((event) => event.name === 'goal_simulation_update')
        .at(-1);
      expect(last?.params).toMatchObject({ risk_label: 'muy agresiva', accepted_allocation: true });
    });
  });
});

describe('what goes wrong while loading', () => {
  it('ends a load that never answered with a message and loads again on retry', async () => {
    const store = mexicoTestStore(server.url, '202');
    // Only the first query is rejected. The next one passes through to the test server, which is
    // what lets the retry succeed. The spy has to be in place before the render, because the load
    // starts with it.
    jest
      .spyOn(getEnv(store.goalStore).gqlClient, 'query')
      .mockRejectedValueOnce(new Error('offline'));
    renderMexicoScreen(SimulationScreen, {
      serverUrl: server.url,
      store,
      params: longTermGoal,
      routes: FOLLOW_UPS,
    });
    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    // The failed store read also raises the app's general toast; the screen says what failed.
    expect(screen.getByText(/No pudimos cargar tu simulación/)).toBeOnTheScreen();

    fireEvent.press(retry);
    expect(await find('Acepto esta simulación')).toBeOnTheScreen();
    expect(screen.queryByText(/No pudimos cargar/)).toBeNull();
  });

  // Two different causes with one outcome: user 309 gets an answer without a profile, user 310
  // gets an error.
  it.each([
    ['has no risk profile', '309'],
    ['cannot be told its risk profile', '310'],
  ])('sends a user who %s home, saying why', async (_case, userId) => {
    if (userId === '310') {
      overrideMexicoFixture('userRiskProfileMx', {
        answers: [{ error: { message: 'unavailable', code: 'INTERNAL_SERVER_ERROR' } }],
      });
    }
    mount(longTermGoal, { userId });
    expect(await find('Hubo un problema obteniendo tu perfil de riesgo')).toBeOnTheScreen();
    expect(await find('MainScreen')).toBeOnTheScreen();
    // The simulation must not show even for a moment on the way home, as it would have no profile
    // to start from.
    expect(screen.queryByText('Acepto esta simulación')).toBeNull();
  });
});
