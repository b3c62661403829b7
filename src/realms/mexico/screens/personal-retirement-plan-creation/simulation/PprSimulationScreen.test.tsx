/*
 * Runs the simulation screen with a real store against the test server and follows a plan from its
 * preview to the request that saves it. The requests the server recorded show the method, the path
 * and the body, and the navigation state shows whether the screen was left. Further tests cover
 * the texts shown, a simulation input that fails once, and a plan with no time left. Recorded
 * goals are shared state, reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { getEnv } from 'mobx-state-tree';

import { whenTranslationsReady } from '#/core/i18n/translationsReady';
import { navigationRef } from '#/core/navigation';
import type { PprSimulationParams } from '#/realms/mexico/navigation/types';
import { setUpMexicoTestServer } from '#/realms/mexico/testing/mexicoTestServer';
import { mexicoTestStore, renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import {
  recordedGoalRequests,
  resetNewGoals,
} from '../../../../../../test-server/src/rest/newGoals';
import { PprSimulationScreen } from './PprSimulationScreen';

const server = setUpMexicoTestServer();

/**
 * Waits for the text, which the tests need because the projection, the sheets and the destination
 * appear only after asynchronous work.
 */
const find = (text: string | RegExp) => screen.findByText(text);

beforeAll(() => whenTranslationsReady());
beforeEach(resetNewGoals);

/**
 * A plan as the deposits screen hands it over: the timeframe is in years and there is no id, which
 * makes it a new plan. Tests override single fields of it.
 */
const plan: PprSimulationParams = {
  goalName: '🧓🏽 PPR de Lucía',
  goalTimeframe: 31,
  goalInitialDeposit: 5000,
  goalMonthlyDeposit: 1000,
  goalType: 'personal_retirement_plan',
  goalCategory: 'personalRetirementPlanCategory',
};

/** Both fixture users have the profile "aggressive"; 305 holds no plan yet, 202 one. */
function mount(params: PprSimulationParams, userId = '202') {
  // The store is created first and passed to the render, so the test and the screen share one
  // instance and a caller can reach it through the return value.
  const store = mexicoTestStore(server.url, userId);
  renderMexicoScreen(PprSimulationScreen, {
    serverUrl: server.url,
    userId,
    store,
    params,
    routes: ['MainScreen', 'PprCreationSuccessScreen'],
  });
  return store;
}

// The older sheets slide in; what a sheet holds is pressable once it is in.

async function createFromSummary() {
  // The first press accepts the simulation and opens the summary sheet; the second one, inside the
  // sheet, submits the plan.
  fireEvent.press(await find('Ok, ver el resumen'));
  fireEvent.press(await find('Crear mi PPR'));
}

/**
 * Reads the goal from the first recorded request, so it is meaningful only after a creation in the
 * same test.
 */
const sentGoal = () => (recordedGoalRequests()[0]?.body as { goal: Record<string, unknown> }).goal;
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('the plan the simulation saves', () => {
  it('creates a new plan over its years in months, at the profile’s level', async () => {
    mount(plan, '305');
    await createFromSummary();
    await find('PprCreationSuccessScreen');
    expect(recordedGoalRequests()).toEqual([
      expect.objectContaining({ method: 'POST', path: '/new_goals/create' }),
    ]);
    // The 31 years go out as 31 × 12 = 372 months. The risk is sent as the text '4', the level
    // that the profile "aggressive" starts from.
    expect(sentGoal()).toMatchObject({
      name: plan.goalName,
      simulated_deposit: 5000,
      monthly_deposit: 1000,
      timeframe: 372,
      risk: '4',
      goal_type: 'personal_retirement_plan',
    });
  });

  it('writes its cases in whole pesos, in the app’s own face', async () => {
    // The amount expected below is the 5,000 at the start plus 372 monthly deposits of 1,000:
    // 5,000 + 372,000 = 377,000.
    mount(plan, '305');
    // What the deposits add up to over the 372 months.
    expect(await find('$377,000')).toHaveStyle({ fontFamily: 'Poppins-Regular' });
    // No amount on the page may end in two decimals, so the pattern covers all the cases and not
    // just the one matched above.
    expect(screen.queryAllByText(/^\$[\d,]+\.\d\d$/)).toHaveLength(0);
  });

  it('completes an unfinished plan under its own id', async () => {
    // An id in the parameters is the only difference from a new plan, and it turns the creation
    // into an update at that id's path.
    mount({ ...plan, id: '7103' });
    await createFromSummary();
    await find('PprCreationSuccessScreen');
    expect(recordedGoalRequests()).toEqual([
      expect.objectContaining({ method: 'PUT', path: '/new_goals/7103' }),
    ]);
  });

  it('after a refused creation says so and keeps the deposits the person typed', async () => {
    // The test relies on the server refusing a goal with this name; the remaining parameters are
    // the ordinary ones.
    mount({ ...plan, goalName: 'Objetivo fallido' });
    const initial = await screen.findByLabelText('Si empiezas con');
    fireEvent.changeText(initial, '$25,000');
    await createFromSummary();
    expect(await find('Ha ocurrido un error, inténtalo nuevamente.')).toBeOnTheScreen();
    // The form is taken away while the request runs, so finding the edited amount again shows that
    // it was kept outside the fields. The route's own value was 5000.
    expect(await screen.findByDisplayValue('$25,000')).toBeOnTheScreen();
    // A single route in the stack means that the refusal did not lead to the success screen.
    expect(stackNames()).toEqual(['Screen']);
  });
});

describe('the tax card', () => {
  it('names the year whose cap it states, whatever year it is now', async () => {
    mount(plan, '305');
    expect(
      await find(
        'Todo lo que deposites a tu PPR este año es deducible de tus impuestos. En el 2023 podrás deducir hasta un 10% de tu ingreso anual, con un máximo de $189,222.',
      ),
    ).toBeOnTheScreen();
  });
});

describe('what goes wrong', () => {
  it('ends the loader with a message when a simulation input never answers', async () => {
    const store = mexicoTestStore(server.url, '202');
    const { gqlClient } = getEnv(store.goalStore);
    // Only the first query of this store's client fails; later ones reach the test server, which
    // is why the retry can succeed. The spy has to be in place before the render starts loading.
    jest.spyOn(gqlClient, 'query').mockRejectedValueOnce(new Error('offline'));
    renderMexicoScreen(PprSimulationScreen, { serverUrl: server.url, store, params: plan });
    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    // The failed store read also raises the app's general toast; the screen says what failed.
    expect(screen.getByText(/No pudimos cargar tu simulación/)).toBeOnTheScreen();
    fireEvent.press(retry);
    expect(await find('Ok, ver el resumen')).toBeOnTheScreen();
  });

  it('creates nothing for a plan without years left', async () => {
    // Zero years make zero months, which the screen refuses before it shows a form, so there is no
    // summary button to press and nothing to record.
    mount({ ...plan, goalTimeframe: 0 });
    expect(await find(/hasta tus 65 años/)).toBeOnTheScreen();
    expect(screen.queryByText('Ok, ver el resumen')).toBeNull();
    expect(recordedGoalRequests()).toHaveLength(0);
  });
});
