/*
 * Drives the goal-type wizard screen from its rendered choices and checks three outcomes: the
 * progress step shown, the params handed to the next route, and the step events logged on the way.
 * The tests call mount first, then press answers by their visible text, and read the result from a
 * stub route. Waiting queries come before the plain reads, because the screen shows a loader until
 * the retirement information has settled.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import { chileTestStore, renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { setUpChileTestServer } from '#/realms/chile/testing/testServer';

import { NewGoalTypeScreen } from './NewGoalTypeScreen';

// Jest hoists this call above the imports, so the storage module is already replaced when the
// screen's imports load. The factory uses jest.requireActual because it runs before the file's own
// imports exist.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const server = setUpChileTestServer({ analytics: true });

/**
 * The routes the wizard can leave for. paramsOf finds the arrival by the route's name on screen,
 * so a new destination has to be listed here before a test can assert on it.
 */
const ROUTES = ['NewGoalInputScreen', 'ZentavoKidsScreen', 'MainScreen'];

/**
 * Sets the user's attributes on the store before rendering, so the first render already sees the
 * eligibility under test. Params stand for a category handed in by the caller of the screen.
 */
function mount(
  user: { isApvAEligible?: boolean; canInvest?: boolean } = {},
  params?: Record<string, unknown>,
) {
  const store = chileTestStore(server.url);
  store.userStore.setAttributes(user);
  return renderChileScreen(NewGoalTypeScreen, {
    serverUrl: server.url,
    store,
    params,
    routes: ROUTES,
  });
}

// The wizard's bar is the one measured in its 18 steps.
const progress = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.accessibilityValue?.max === 18,
  )[0]?.props.accessibilityValue.now;

/**
 * Waits for the answer before pressing it, since the choices appear only after loading ends or the
 * previous step has been replaced.
 */
const choose = async (text: string) => fireEvent.press(await screen.findByText(text));

/**
 * Waits for the route's name, then parses the text that starts with a brace. JSON drops undefined
 * values, so a param set to undefined, such as goalRegime on the short-term path, does not appear
 * in the result.
 */
async function paramsOf(route: string) {
  await screen.findByText(route);
  return JSON.parse(screen.getByText(/^\{/).props.children as string);
}

/**
 * Keeps the order of recording, so comparing the whole array checks the sequence and the number of
 * steps as well as their content.
 */
const stepEvents = () =>
  recordedAnalyticsEvents()
    .filter((event) => event.name === 'new_goal_update_step')
    .map((event) => event.params);

describe('NewGoalTypeScreen', () => {
  it('goes from a short-term category through the people step to the input screen', async () => {
    mount();
    await screen.findByText('¿Qué tipo de objetivo quieres?');
    expect(progress()).toBe(1);

    await choose('💰 Inversión a corto plazo');
    await screen.findByText('¿Con más personas?');
    expect(progress()).toBe(6);

    await choose('🍕 Grupal');
    await screen.findByText('¿Cuál es tu objetivo?');
    expect(progress()).toBe(8);

    await choose('🏖 Vacaciones');
    // The pick is Vacaciones, yet goalType is short_term because a reserve goal stores that fixed
    // value. The pick survives in the suggested name and in the timeframe of 11.
    expect(await paramsOf('NewGoalInputScreen')).toEqual({
      goalCategory: 'reserveCategory',
      peopleAssociation: 'group',
      goalPeopleCount: 2,
      title: '💰 Corto plazo',
      goalType: 'short_term',
      goalNameSuggestion: '🏖 Vacaciones',
      goalTimeframe: 11,
    });
    // The last event carries goalType vacations while the route got short_term, so the event and
    // the record are meant to differ here.
    expect(stepEvents()).toEqual([
      expect.objectContaining({ current_step: 'peopleAssociation', previous_step: 'goalCategory' }),
      expect.objectContaining({ current_step: 'goalType', goalPeopleCount: 2 }),
      expect.objectContaining({ current_step: 'goalName', goalType: 'vacations' }),
    ]);
  });

  it('asks a retirement goal its regime and the origin of its funds', async () => {
    mount({ isApvAEligible: true });
    await choose('👵🏼 Tener una jubilación');
    expect(await screen.findByText('Crear APV-A')).toBeTruthy();
    // Retirement goes from step 1 straight to step 9, past the people and goal-type steps.
    expect(progress()).toBe(9);

    await choose('Crear APV-A');
    await screen.findByText('¿De dónde provienen los fondos?');
    expect(progress()).toBe(10);

    await choose('Otros');
    expect(await paramsOf('NewGoalInputScreen')).toEqual(
      expect.objectContaining({
        goalCategory: 'retirementCategory',
        goalType: 'apv',
        goalRegime: 'a',
        fundOrigin: 'other',
      }),
    );
    expect(stepEvents().map((event) => event?.current_step)).toEqual([
      'goalRegime',
      'goalFundOrigin',
      'goalName',
    ]);
  });

  it('sends the kids category to the kids wizard without a record', async () => {
    mount();
    await choose('🐣 Inversión para mi hija/o');
    // An exact match, so no wizard answers travel along with the target screen's name.
    expect(await paramsOf('ZentavoKidsScreen')).toEqual({
      screen: 'NewZentavoKidsGoalWelcomeScreen',
    });
  });

  it('offers no retirement to a user eligible for none, and greys the kids goal until the account is done', async () => {
    mount({ canInvest: false });
    await screen.findByText('¿Qué tipo de objetivo quieres?');
    // The wait for the question above matters: while the loader is showing, the option would be
    // absent for every user and this check would prove nothing.
    expect(screen.queryByText('👵🏼 Tener una jubilación')).toBeNull();
    expect(
      screen.getByText('Termina tu cuenta primero para poder crear este objetivo'),
    ).toBeTruthy();
    const kids = screen.getByRole('button', { name: /Inversión para mi hija/ });
    expect(kids).toBeDisabled();
  });

  // The params use the snake-case spelling, which the screen turns into its own key:
  // reserve_category becomes reserveCategory and lands on step 6.
  it.each([
    ['reserve_category', 6, 'peopleAssociation'],
    ['retirement_category', 9, 'goalRegime'],
  ])('opens with the category %s at step %d', async (goalCategory, step, current) => {
    mount({ isApvAEligible: true }, { goalCategory });
    await screen.findByText(step === 6 ? '¿Con más personas?' : 'Crear APV-A');
    expect(progress()).toBe(step);
    // One event exactly, which also shows that the opening effect chose the category a single
    // time.
    expect(stepEvents()).toEqual([
      expect.objectContaining({ current_step: current, previous_step: 'goalCategory' }),
    ]);
  });
});
