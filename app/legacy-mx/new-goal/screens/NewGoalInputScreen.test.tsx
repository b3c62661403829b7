/*
 * Walks the input screen through its name, amounts and slider sub-steps and checks what reaches
 * the simulation. Small helpers press the buttons, wait for the next title and read the parameters
 * back from the destination route. One test follows the whole path forward, another goes back and
 * forth again, and the tables cover the slider ranges and the naming rules. Step events are
 * compared too, since going back must not add any.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import { setUpMexicoTestServer } from '#/realms/mexico/testing/mexicoTestServer';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import { NewGoalInputScreen } from './NewGoalInputScreen';

const server = setUpMexicoTestServer();

const TITLES = {
  name: 'Dale un nombre',
  amounts: '¿Cuánto quieres invertir?',
  slider: '¿En cuánto tiempo te gustaría usar este dinero?',
};

/**
 * Parameters in the shape the type screen sends. A horizon of 6 is six months.
 */
const EMERGENCIES = {
  title: '⏱ Corto plazo',
  goalNameSuggestion: '🚒 Emergencias',
  goalType: 'short_term',
  goalTimeframe: 6,
};

/**
 * A long-term horizon counts years from 12 upwards: 12 is one year, so 16 is five years, or 60
 * months.
 */
const HOUSE = {
  title: '⏳ Largo plazo',
  goalNameSuggestion: '🏡 Enganche Casa',
  goalType: 'house',
  goalTimeframe: 16,
};

/** What the simulation receives besides what the type screen chose and the user entered. */
const FIXED = {
  goalPeopleCount: 1,
  peopleAssociation: 'individual',
  goalCategory: null,
  goalRegime: null,
  fundOrigin: null,
  fundOriginDescription: null,
};

function mount(params: Record<string, unknown>) {
  return renderMexicoScreen(NewGoalInputScreen, {
    serverUrl: server.url,
    params,
    routes: ['SimulationScreen'],
  });
}

const button = (label: string) => screen.getByRole('button', { name: label });
const progressStep = () => screen.getByLabelText('Progreso').props.accessibilityValue.now;
const slider = () => screen.getByTestId('goal-timeframe-slider');
/**
 * Reads the raw text child, so the expected value is the whole label, such as "6 meses".
 */
const duration = () => screen.getByTestId('slider-text-duration').props.children;
/**
 * Presses the header's back button, which the screen sets anew for each sub-step.
 */
const back = () => fireEvent.press(screen.getByLabelText('Volver'));

/**
 * Waiting for the next title keeps later queries from running against the sub-step being left.
 */
async function next(label: string, title: string) {
  fireEvent.press(button(label));
  await screen.findByText(title);
}

/**
 * The destination shows its parameters as JSON text, found by its opening brace. JSON keeps null
 * fields but drops undefined ones, so a missing key and an undefined one look the same here.
 */
async function simulationParams() {
  await screen.findByText('SimulationScreen');
  return JSON.parse(screen.getByText(/^\{/).props.children as string);
}

/**
 * Narrows the record to step events, so anything else that is logged does not affect the counts.
 */
const stepEvents = () =>
  recordedAnalyticsEvents()
    .filter((event) => event.name === 'new_goal_update_step')
    .map((event) => event.params);

/**
 * Enters 1500 as the initial deposit because the button stays disabled while both amounts are
 * zero. An empty name leaves the field untouched, which exercises the fallback to the suggestion.
 */
async function walkToSlider(params: Record<string, unknown>, name = '') {
  mount(params);
  await screen.findByText(TITLES.name);
  if (name) fireEvent.changeText(screen.getByTestId('goal-name-input'), name);
  await next('Listo', TITLES.amounts);
  fireEvent.changeText(screen.getByTestId('goal-initial-deposit'), '1500');
  await waitFor(() => expect(button('Continuar')).toBeEnabled());
  await next('Continuar', TITLES.slider);
}

describe('NewGoalInputScreen', () => {
  it('names an unnamed goal by its type, guards the amounts and hands on the horizon', async () => {
    mount(EMERGENCIES);
    await screen.findByText(TITLES.name);
    expect(screen.getByText('⏱ Corto plazo')).toBeTruthy();
    expect(progressStep()).toBe(3);
    expect(screen.getByTestId('goal-name-input').props.placeholder).toBe('🚒 Emergencias');

    await next('Listo', TITLES.amounts);
    // With nothing typed, the suggestion has become the goal's name and replaces the term in the
    // header.
    expect(screen.getByText('🚒 Emergencias')).toBeTruthy();
    expect(progressStep()).toBe(4);
    expect(screen.getByTestId('goal-initial-deposit').props.value).toBe('$0');
    expect(button('Continuar')).toBeDisabled();
    // Either amount alone is enough to continue, and clearing it blocks the button again. The
    // initial deposit then enables it with the monthly one still empty, which is handed on as 0.
    fireEvent.changeText(screen.getByTestId('goal-monthly-deposit'), '500');
    await waitFor(() => expect(button('Continuar')).toBeEnabled());
    fireEvent.changeText(screen.getByTestId('goal-monthly-deposit'), '');
    await waitFor(() => expect(button('Continuar')).toBeDisabled());
    fireEvent.changeText(screen.getByTestId('goal-initial-deposit'), '1500');
    await waitFor(() => expect(button('Continuar')).toBeEnabled());
    expect(screen.getByTestId('goal-initial-deposit').props.value).toBe('$1,500');

    await next('Continuar', TITLES.slider);
    expect(progressStep()).toBe(5);
    expect(duration()).toBe('6 meses');
    // The flow leaves the category empty, so short-term goals get the advice too.
    expect(screen.getByText(/Elige cuándo quieres cumplir tu objetivo/)).toBeTruthy();
    // The slider reports positions from zero, while the goal stores the horizon: position 10 is
    // the eleventh option, 11 months.
    fireEvent(slider(), 'valueChange', 10);
    fireEvent(slider(), 'slidingComplete', 10);
    expect(duration()).toBe('11 meses');

    fireEvent.press(button('Continuar'));
    // The 11 chosen on the slider must win over the 6 that came in with the route parameters.
    expect(await simulationParams()).toEqual({
      ...EMERGENCIES,
      ...FIXED,
      goalName: '🚒 Emergencias',
      goalInitialDeposit: 1500,
      goalMonthlyDeposit: 0,
      goalTimeframe: 11,
    });
    expect(stepEvents()).toEqual([
      expect.objectContaining({ current_step: 'goalInputs', previous_step: 'goalName' }),
      expect.objectContaining({ current_step: 'goalSlider', previous_step: 'goalInputs' }),
      expect.objectContaining({
        current_step: 'NewGoalPreviewScreen',
        previous_step: 'goalSlider',
        goalInitialDeposit: 1500,
        goalTimeframe: 11,
        goalTimeframeInMonths: 11,
      }),
    ]);
  });

  it('goes back through the sub-steps keeping what was entered, without logging', async () => {
    await walkToSlider(HOUSE, 'Casa en Mérida');
    expect(duration()).toBe('5 años');

    back();
    await screen.findByText(TITLES.amounts);
    expect(progressStep()).toBe(4);
    // The header shows the name with the type's emoji, while the input further down still holds
    // the text as typed. The two are kept apart, so going back does not put the emoji into the
    // field.
    expect(screen.getByText('🏡 Casa en Mérida')).toBeTruthy();
    expect(screen.getByTestId('goal-initial-deposit').props.value).toBe('$1,500');

    back();
    await screen.findByText(TITLES.name);
    expect(progressStep()).toBe(3);
    expect(screen.getByText('⏳ Largo plazo')).toBeTruthy();
    expect(screen.getByTestId('goal-name-input').props.value).toBe('Casa en Mérida');
    // These are the two forward steps from the walk; the two back presses added none.
    expect(stepEvents()).toHaveLength(2);

    await next('Listo', TITLES.amounts);
    await next('Continuar', TITLES.slider);
    fireEvent.press(button('Continuar'));
    expect(await simulationParams()).toEqual({
      ...HOUSE,
      ...FIXED,
      goalName: '🏡 Casa en Mérida',
      goalInitialDeposit: 1500,
      goalMonthlyDeposit: 0,
      goalTimeframe: 16,
    });
    // The event carries the stored horizon and its length in months, which differ for long-term
    // goals: 16 against 60.
    expect(stepEvents().at(-1)).toEqual(
      expect.objectContaining({ goalTimeframe: 16, goalTimeframeInMonths: 60 }),
    );
  });

  // The last position is one less than the number of options: 11 months end at 10, and 36 years at
  // 35.
  it.each([
    ['short-term', EMERGENCIES, 10, ['1 mes', '11 meses']],
    ['long-term', HOUSE, 35, ['1 año', '36 años']],
  ])('offers a %s goal its range of horizons', async (_term, params, last, [first, end]) => {
    await walkToSlider(params);
    expect(slider().props.maximumValue).toBe(last);
    fireEvent(slider(), 'valueChange', 0);
    expect(duration()).toBe(first);
    fireEvent(slider(), 'valueChange', last);
    expect(duration()).toBe(end);
  });

  // The type's emoji is added to typed text that lacks one, not to a suggestion that already has
  // it. A name of only spaces has no text to put it before, so it passes through as it is.
  it.each([
    ['left empty', '', '🚒 Emergencias'],
    [
      "typed without an emoji, with the picked type's",
      'Fondo de emergencia',
      '🚒 Fondo de emergencia',
    ],
    ['typed with an emoji of its own, with that one', '🌴 Playa', '🌴 Playa'],
    ['of only spaces', '   ', '   '],
  ])('hands the simulation a name %s as %p', async (_case, typed, goalName) => {
    await walkToSlider(EMERGENCIES, typed);
    fireEvent.press(button('Continuar'));
    expect((await simulationParams()).goalName).toBe(goalName);
  });
});
