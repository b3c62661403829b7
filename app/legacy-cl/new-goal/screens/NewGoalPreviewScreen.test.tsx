/*
 * Drives the goal preview from the rendered screen to the requests it sends, against a test server
 * that records goal creations and completions. A test mounts the screen with route params, presses
 * through the summary sheet, waits for the follow-up route and then reads the recorded request.
 * The recordings are shared by the whole file, so they are cleared before each test. Group and kid
 * goals are told apart by where they lead and by leaving no recorded goal request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getEnv } from 'mobx-state-tree';

import { whenTranslationsReady } from '#/core/i18n/translationsReady';
import {
  chileTestStore,
  fixtureToken,
  renderChileScreen,
} from '#/realms/chile/testing/renderChileScreen';
import { setUpChileTestServer } from '#/realms/chile/testing/testServer';

import { recordedGoalRequests, resetNewGoals } from '../../../../test-server/src/rest/newGoals';
import type { NewGoalRouteParams } from '../navigationTypes';
import { NewGoalPreviewScreen } from './NewGoalPreviewScreen';

const server = setUpChileTestServer();

const find = (text: string | RegExp) => screen.findByText(text);

// The tests look elements up by their translated text, so the translations must be loaded before
// the first render.
beforeAll(() => whenTranslationsReady());
// sentGoal reads the first recorded request, which would belong to an earlier test if the list
// were not emptied.
beforeEach(resetNewGoals);

/**
 * Destinations registered next to the screen. Reaching one shows its name and its params as text,
 * which is how the tests see where navigation went.
 */
const FOLLOW_UPS = [
  'MutualFundsInvestmentsMethodOptionsScreen',
  'ZentavoKidsScreen',
  'NewCovenantedDepositSalaryDeductionPromptScreen',
  'GroupGoalSummaryScreen',
];

/**
 * goalTimeframe is a slider value here, not months: 15 stands for 4 years and is sent as 48.
 */
const longTermGoal: NewGoalRouteParams = {
  goalCategory: 'investmentCategory',
  peopleAssociation: 'individual',
  goalPeopleCount: 1,
  goalType: 'house',
  goalName: 'Casa en la playa',
  goalInitialDeposit: 1000000,
  goalMonthlyDeposit: 100000,
  goalTimeframe: 15,
};

type Env = {
  api: { getLastUtmValue: () => Promise<unknown> };
  gqlClient: { query: () => Promise<unknown> };
};

/**
 * Builds the store, lets the test tamper with its environment, and then renders. beforeRender has
 * to run first because the simulation data is requested on mount, and a mock set later would miss
 * that first load.
 */
function mount(
  params: NewGoalRouteParams,
  riskProfile = 'moderado',
  beforeRender?: (env: Env) => void,
) {
  const store = chileTestStore(server.url, '101');
  beforeRender?.(getEnv(store.goalStore) as Env);
  // The older REST client gets the session from the tree, as the app's start gives it.
  store.setToken(fixtureToken('101'));
  // Set before rendering, since the form takes its starting risk from the profile on the first
  // render and does not read it again.
  store.userStore.updateAttribute('riskProfile', riskProfile);
  const rendered = renderChileScreen(NewGoalPreviewScreen, {
    serverUrl: server.url,
    store,
    params,
    routes: FOLLOW_UPS,
  });
  return rendered.store;
}

// The older sheets slide in and out; what a sheet holds is pressable once it is in, and the
// screen under it once it has left.
const sheetLeft = (text: string) => waitFor(() => expect(screen.queryByText(text)).toBeNull());

/**
 * Creation takes two presses: the first opens the summary sheet, the second confirms inside it.
 */
async function createFromSummary() {
  fireEvent.press(await find('Me gusta esta simulación'));
  fireEvent.press(await find('Crear objetivo'));
}

const sentGoal = () => (recordedGoalRequests()[0]?.body as { goal: Record<string, unknown> }).goal;

describe('the goal the preview creates', () => {
  // The first case covers the default deposit and the short timeframe: with both amounts 0 the
  // form starts at 5000000, and 6 stays 6 months at risk '1'. The second keeps its own deposit of
  // 1000000 and turns slider value 15 into 48 months at risk '3'.
  it.each([
    [
      'a reserve goal of 6 months, with no amount given',
      {
        ...longTermGoal,
        goalCategory: 'reserveCategory',
        goalType: 'short_term',
        goalTimeframe: 6,
        goalInitialDeposit: 0,
        goalMonthlyDeposit: 0,
      },
      { timeframe: 6, goal_type: 'short_term', risk: '1', simulated_deposit: 5000000 },
    ],
    [
      'a house goal at the slider value 15',
      longTermGoal,
      { timeframe: 48, goal_type: 'house', risk: '3', simulated_deposit: 1000000 },
    ],
  ])('%s', async (_case, params, expected) => {
    const store = mount(params);
    await createFromSummary();
    // The next screen appears after the server has replied, so the recorded request is complete by
    // the time it is read.
    await find('MutualFundsInvestmentsMethodOptionsScreen');
    expect(recordedGoalRequests()).toHaveLength(1);
    expect(sentGoal()).toMatchObject({
      ...expected,
      name: params.goalName,
      is_default_goal: false,
      apv_info_attributes: {},
    });
    // The new goal is in the state tree before the next screen shows.
    expect(store.userStore.goals.map((goal) => goal.name)).toContain(params.goalName);
    expect(screen.getByText('¡Objetivo creado!')).toBeTruthy();
  });

  it('starts at the profile’s level and sends the level the user saved instead', async () => {
    mount(longTermGoal);
    await find('Riesgo recomendado');
    expect(screen.getByText('Moderado')).toBeTruthy();

    fireEvent.press(screen.getByText('Cambiar'));
    fireEvent.press(await screen.findByRole('combobox'));
    fireEvent.press(screen.getByText('Conservador'));
    fireEvent.press(screen.getByRole('button', { name: 'Guardar cambios' }));
    await sheetLeft('Guardar cambios');

    // The label changes from recommended to current because 'Conservador' no longer matches the
    // profile's 'moderado'.
    expect(await find('Riesgo actual')).toBeTruthy();
    await createFromSummary();
    await find('MutualFundsInvestmentsMethodOptionsScreen');
    expect(sentGoal().risk).toBe('2');
  });

  it('has no risk choice under a year', async () => {
    mount({ ...longTermGoal, goalType: 'short_term', goalTimeframe: 6 });
    await find('Me gusta esta simulación');
    expect(screen.queryByText('Cambiar')).toBeNull();
  });

  it('completes a started goal under its own id and goes on as after a creation', async () => {
    mount({ ...longTermGoal, id: 9600 });
    await createFromSummary();
    await find('MutualFundsInvestmentsMethodOptionsScreen');
    // The list is compared as a whole, so an extra POST beside the PUT would fail the test too.
    expect(recordedGoalRequests()).toEqual([
      expect.objectContaining({ method: 'PUT', path: '/new_goals/9600' }),
    ]);
    expect(sentGoal()).toMatchObject({ id: 9600, timeframe: 48 });
  });

  it('leads a covenanted deposit to the salary-deduction prompt of the new goal', async () => {
    mount({
      ...longTermGoal,
      goalCategory: 'retirementCategory',
      goalType: 'covenanted_deposit',
      goalName: 'Aporte empresa',
      fundOrigin: 'salary',
    });
    await createFromSummary();
    await find('NewCovenantedDepositSalaryDeductionPromptScreen');
    expect(screen.getByText(/"goalName":"Aporte empresa"/)).toBeTruthy();
    expect(screen.getByText(/"goalId":\d+/)).toBeTruthy();
    // An exact match: a regime must not appear in the request when the route gave none.
    expect(sentGoal().apv_info_attributes).toEqual({ funds_source: 'salary' });
  });

  it('hands a group goal to its summary, amounts per person, without saving it', async () => {
    mount({ ...longTermGoal, peopleAssociation: 'group', goalPeopleCount: 3 });
    fireEvent.press(await find('Continuar'));
    await find('GroupGoalSummaryScreen');
    // The amounts stay as entered for one person, 1000000 and not 3000000, with the count of 3
    // beside them. The timeframe is already in months.
    const params = JSON.parse(screen.getByText(/goalPeopleCount/).props.children as string);
    expect(params).toMatchObject({
      goalInitialDeposit: 1000000,
      goalMonthlyDeposit: 100000,
      goalPeopleCount: 3,
      goalTimeframe: 48,
      goalRisk: '3',
      title: 'Casa en la playa',
    });
    expect(recordedGoalRequests()).toEqual([]);
  });
});

describe('an APV goal without a regime', () => {
  it('explains the same expected amount that the preview heads with', async () => {
    mount({ ...longTermGoal, goalCategory: 'retirementCategory', goalType: 'apv' });
    const headline = await find(/^En 4 años podrías tener$/);
    expect(headline).toBeTruthy();
    // Matches whole amounts with dotted thousands, such as $5.000.000. The first match on the
    // screen is the headline's.
    const amounts = () =>
      screen.getAllByText(/^\$\d{1,3}(\.\d{3})+$/).map((node) => node.props.children);
    const expected = amounts()[0];
    fireEvent.press(screen.getByText('Cómo se calcula'));
    // The amount is on the screen once at first; finding it again after the press means that the
    // explanation reached the same figure by its own calculation.
    await waitFor(() => expect(screen.getAllByText(expected).length).toBeGreaterThan(1));
  });
});

describe('a kid goal', () => {
  const kidGoal = (declaration: string): NewGoalRouteParams => ({
    ...longTermGoal,
    goalCategory: 'kidsCategory',
    goalType: 'investment',
    goalName: 'Sofía',
    legalGuardianDeclarationId: declaration,
  });

  it('is attached to its declaration, not created, and the checklist takes the screen’s place', async () => {
    mount(kidGoal('decl-1'));
    await createFromSummary();
    await find('ZentavoKidsScreen');
    expect(screen.getByText(/"screen":"ZentavoKidsChecklistScreen"/)).toBeTruthy();
    expect(screen.getByText(/"legalGuardianDeclarationId":"decl-1"/)).toBeTruthy();
    expect(recordedGoalRequests()).toEqual([]);
  });

  // One declaration makes the request fail and the other gets a normal answer without success.
  // Both must end in the same message, with the checklist closed.
  it.each([
    ['a failed request', 'failing-declaration'],
    ['an answer that refuses it', 'refused-declaration'],
  ])('tells of %s and stays', async (_case, declaration) => {
    mount(kidGoal(declaration));
    await createFromSummary();
    expect(await find('Ocurrió un error inesperado 😔')).toBeTruthy();
    expect(screen.queryByText('ZentavoKidsScreen')).toBeNull();
  });
});

describe('what goes wrong', () => {
  it('sends one creation for two quick presses', async () => {
    mount(longTermGoal);
    fireEvent.press(await find('Me gusta esta simulación'));
    fireEvent.press(await find('Crear objetivo'));
    // Looked up without waiting, so the second press lands while the first creation is still under
    // way.
    fireEvent.press(screen.getByText('Crear objetivo'));
    await find('MutualFundsInvestmentsMethodOptionsScreen');
    expect(recordedGoalRequests()).toHaveLength(1);
  });

  it('tells of a refused creation and stays, ready to try again', async () => {
    mount({ ...longTermGoal, goalName: 'Objetivo fallido' });
    await createFromSummary();
    expect(await find('Ha ocurrido un error, inténtalo nuevamente.')).toBeTruthy();
    expect(screen.queryByText('MutualFundsInvestmentsMethodOptionsScreen')).toBeNull();
    expect(screen.queryByText('¡Objetivo creado!')).toBeNull();
    // The button must be enabled again, or a refusal would leave the user with no way to retry.
    expect(screen.getByText('Crear objetivo')).toBeEnabled();
  });

  // The two sources fail in different ways: the UTM call resolves with an error kind, while the
  // query rejects. Each mock lasts for a single call, so the retry reaches the real implementation
  // and succeeds.
  it.each([
    [
      'the UTM does not arrive',
      (env: Env) =>
        jest.spyOn(env.api, 'getLastUtmValue').mockResolvedValueOnce({ kind: 'unknown_error' }),
    ],
    [
      'a query never answers',
      (env: Env) => jest.spyOn(env.gqlClient, 'query').mockRejectedValueOnce(new Error('offline')),
    ],
  ])('ends the load with a message when %s, and loads again on retry', async (_case, fail) => {
    mount(longTermGoal, 'moderado', fail);
    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    expect(screen.getByText(/No pudimos cargar tu simulación/)).toBeTruthy();

    fireEvent.press(retry);
    expect(await find('Me gusta esta simulación')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText(/No pudimos cargar/)).not.toBeOnTheScreen());
  });
});
