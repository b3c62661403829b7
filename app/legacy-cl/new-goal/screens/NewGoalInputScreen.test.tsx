/*
 * Drives the goal input wizard through its sub-steps as a user would, typing into fields and
 * pressing the buttons, and then reads the params that reach the preview. The header is not drawn
 * in tests, so its back handler is captured by a mocked hook and called directly. Step events are
 * checked along the way, including that they carry none of the user's own words. The cases differ
 * mostly in the route params they start from.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { setUpChileTestServer } from '#/realms/chile/testing/testServer';

import { NewGoalInputScreen } from './NewGoalInputScreen';

// The native storage module is swapped for the library's own in-memory mock, since no device
// storage exists under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The test stack draws no header, so its back button is pressed through the options it was given.
const mockHeader: {
  navigation?: { goBack: () => void };
  options?: { onGoBack?: () => void; hideHeaderLeft?: boolean };
} = {};
// Everything else in the hooks module stays real. The wrapped hook notes its arguments and then
// calls the actual one, so the screen behaves as usual.
jest.mock('#app/hooks', () => {
  const actual = jest.requireActual('#app/hooks');
  return {
    ...actual,
    // Runs on every render of the screen, so the noted options hold the handler for the sub-step
    // now showing.
    useLayoutNavigationOptionsEffect: (navigation: unknown, options: object, deps: unknown[]) => {
      mockHeader.navigation = navigation as { goBack: () => void };
      mockHeader.options = options;
      actual.useLayoutNavigationOptionsEffect(navigation, options, deps);
    },
  };
});

/**
 * Read at call time, because the navigation object is not known until the screen has rendered.
 */
const navigationOf = () => mockHeader.navigation as { goBack: () => void };
/**
 * Wrapped in act so that the state change made by the handler is applied before the test goes on.
 */
const pressBack = () => act(() => mockHeader.options?.onGoBack?.());

const server = setUpChileTestServer({ analytics: true });

/**
 * One heading per sub-step; finding it on screen is how the tests know which step is open.
 */
const TITLES = {
  other: '¿De dónde provienen tus fondos?',
  name: 'Ponle un nombre',
  amounts: '¿Cuánto quieres invertir?',
  group: '🍕 Ajusta tu objetivo grupal',
  slider: '¿En cuánto tiempo te gustaría usar este dinero?',
};

/**
 * Timeframe 16 is a slider position, not a number of months: it reads as 5 years and is reported
 * as 60 months.
 */
const LONG_TERM_HOUSE = {
  goalCategory: 'investmentCategory',
  peopleAssociation: 'individual',
  goalPeopleCount: 1,
  goalType: 'house',
  goalTimeframe: 16,
  title: '📈 Largo plazo',
  goalNameSuggestion: '🏡 Casa',
};

/**
 * Has no goalTimeframe on purpose, and its "other" origin puts one more sub-step in front of the
 * name.
 */
const RETIREMENT = {
  goalCategory: 'retirementCategory',
  goalType: 'apv',
  goalRegime: 'a',
  fundOrigin: 'other',
  title: '👵 👴 Jubilación',
};

function mount(params: Record<string, unknown>) {
  return renderChileScreen(NewGoalInputScreen, {
    serverUrl: server.url,
    params,
    routes: ['NewGoalPreviewScreen'],
  });
}

const button = (label: string) => screen.getByRole('button', { name: label });

/**
 * Waits for the next heading, so that whatever follows acts on the new sub-step and not on the one
 * just left.
 */
async function next(label: string, title: string) {
  fireEvent.press(button(label));
  await screen.findByText(title);
}

async function previewParams() {
  await screen.findByText('NewGoalPreviewScreen');
  return JSON.parse(screen.getByText(/^\{/).props.children as string);
}

/**
 * Filtered to the step events, as other analytics may be recorded in the same run.
 */
const stepEvents = () =>
  recordedAnalyticsEvents()
    .filter((event) => event.name === 'new_goal_update_step')
    .map((event) => event.params);

describe('NewGoalInputScreen', () => {
  it('runs name, amounts and timeframe and hands the preview the slider value', async () => {
    mount(LONG_TERM_HOUSE);
    await screen.findByText(TITLES.name);
    fireEvent.changeText(screen.getByTestId('goal-name-input'), 'Depto en Ñuñoa');
    await next('Listo', TITLES.amounts);

    // Neither deposit is filled in yet, so there is nothing to continue with.
    expect(button('Continuar')).toBeDisabled();
    // A comma is the decimal sign: "12,5" is kept as 12.5 and shown as $12,50 after going back and
    // forth.
    fireEvent.changeText(screen.getByTestId('goal-monthly-deposit'), '12,5');
    await waitFor(() => expect(button('Continuar')).toBeEnabled());
    pressBack();
    await screen.findByText(TITLES.name);
    await next('Listo', TITLES.amounts);
    expect(screen.getByTestId('goal-monthly-deposit').props.value).toBe('$12,50');
    await next('Continuar', TITLES.slider);
    expect(screen.getByText('5 años')).toBeTruthy();

    fireEvent.press(button('Continuar'));
    // The preview gets position 16 itself, while the event below carries the 60 months. The
    // initial deposit, never typed, arrives as 0.
    expect(await previewParams()).toEqual({
      ...LONG_TERM_HOUSE,
      goalName: 'Depto en Ñuñoa',
      goalInitialDeposit: 0,
      goalMonthlyDeposit: 12.5,
      goalTimeframe: 16,
    });
    // Going back logs nothing; the name was given twice.
    expect(stepEvents()).toEqual([
      expect.objectContaining({ current_step: 'goalInputs', previous_step: 'goalName' }),
      expect.objectContaining({ current_step: 'goalInputs', previous_step: 'goalName' }),
      expect.objectContaining({ current_step: 'goalSlider', previous_step: 'goalInputs' }),
      expect.objectContaining({
        current_step: 'NewGoalPreviewScreen',
        previous_step: 'goalSlider',
        goalTimeframeInMonths: 60,
      }),
    ]);
    // The name is the user's own text and must not reach analytics.
    expect(JSON.stringify(stepEvents())).not.toContain('Ñuñoa');
  });

  it('asks an "other" origin first, goes back by its rules and names the goal by its type', async () => {
    mount(RETIREMENT);
    await screen.findByText(TITLES.other);
    expect(button('Seguir')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('goal-fund-origin-input'), 'Venta de mi casa');
    await waitFor(() => expect(button('Seguir')).toBeEnabled());
    await next('Seguir', TITLES.name);
    pressBack();
    await screen.findByText(TITLES.other);
    expect(screen.getByTestId('goal-fund-origin-input').props.value).toBe('Venta de mi casa');
    await next('Seguir', TITLES.name);
    await next('Listo', TITLES.amounts);
    fireEvent.changeText(screen.getByTestId('goal-initial-deposit'), '100000');
    // One deposit is enough to go on; the monthly one stays empty.
    await next('Continuar', TITLES.slider);
    // Back from the timeframe leaves the screen; it never returns to the amounts.
    const goBack = jest.spyOn(navigationOf(), 'goBack').mockImplementation(() => undefined);
    pressBack();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText(TITLES.slider)).toBeTruthy();
    goBack.mockRestore();
    // A retirement goal comes without a timeframe: the slider starts at its long-term default.
    fireEvent.press(button('Continuar'));

    // The name field was left alone and no suggestion was given, so the goal is named by its type.
    // The typed origin travels on as its description.
    expect(await previewParams()).toEqual(
      expect.objectContaining({
        goalName: '👵 👴 Jubilación',
        goalType: 'apv',
        goalRegime: 'a',
        fundOriginDescription: 'Venta de mi casa',
        goalInitialDeposit: 100000,
        goalTimeframe: 35,
      }),
    );
    expect(stepEvents()[0]).toEqual(
      expect.objectContaining({ current_step: 'goalName', previous_step: 'goalFundOtherOrigin' }),
    );
    expect(JSON.stringify(stepEvents())).not.toContain('Venta de mi casa');
  });

  // Two entries that skip the origin question: a different origin starts at the name, and
  // initialScreen starts directly at the amounts.
  it.each([
    ['another origin', { ...RETIREMENT, fundOrigin: 'savings' }, TITLES.name],
    [
      'the kids entry',
      { ...LONG_TERM_HOUSE, initialScreen: 'goalInputs', hideHeaderLeftOnGoalInputs: true },
      TITLES.amounts,
    ],
  ])('opens with %s where it says', async (_case, params, title) => {
    mount(params);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByText(TITLES.other)).toBeNull();
    // Hiding the back button needs the flag in the params, so the first case must report a plain
    // false.
    expect(mockHeader.options?.hideHeaderLeft).toBe('hideHeaderLeftOnGoalInputs' in params);
  });

  // Covers the people rule apart from the deposit rule: with 50000 entered, 1 person blocks the
  // button and 3 people free it.
  it('takes a group goal to the group amounts and keeps it there with fewer than 2 people', async () => {
    mount({ ...LONG_TERM_HOUSE, peopleAssociation: 'group', goalPeopleCount: 2 });
    await screen.findByText(TITLES.name);
    await next('Listo', TITLES.group);
    fireEvent.changeText(screen.getByTestId('goal-initial-deposit'), '50000');
    await waitFor(() => expect(button('Continuar')).toBeEnabled());

    fireEvent.changeText(screen.getByTestId('goal-people-count'), '1');
    await waitFor(() => expect(button('Continuar')).toBeDisabled());
    fireEvent.changeText(screen.getByTestId('goal-people-count'), '3');
    await next('Continuar', TITLES.slider);
    fireEvent.press(button('Continuar'));
    // The edited count replaces the 2 from the route params, and the untouched name falls back to
    // the suggestion.
    expect(await previewParams()).toEqual(
      expect.objectContaining({
        peopleAssociation: 'group',
        goalPeopleCount: 3,
        goalName: '🏡 Casa',
      }),
    );
  });

  // For a short-term goal the slider position is already a number of months, so 6 is reported as 6
  // without conversion.
  it('turns a short-term goal into a short-term type and reports months', async () => {
    mount({
      ...LONG_TERM_HOUSE,
      goalCategory: 'reserveCategory',
      goalType: 'short_term',
      goalTimeframe: 6,
      initialScreen: 'goalSlider',
    });
    await screen.findByText(TITLES.slider);
    expect(screen.queryByText(/Elige cuándo quieres cumplir/)).toBeNull();
    fireEvent.press(button('Continuar'));
    expect(await previewParams()).toEqual(
      expect.objectContaining({ goalType: 'short_term', goalTimeframe: 6 }),
    );
    expect(stepEvents().at(-1)).toEqual(expect.objectContaining({ goalTimeframeInMonths: 6 }));
  });
});
