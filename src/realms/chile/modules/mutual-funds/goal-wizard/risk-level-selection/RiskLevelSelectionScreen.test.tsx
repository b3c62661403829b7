/*
 * Exercises the wizard's risk-level step inside a small navigator, under fake timers, from the
 * loading view to the route it leads to. The mount helper sets the advice, renders, and moves the
 * clock past the minimum loading time, so most cases start with the slider ready. Navigation is
 * checked through probe routes that print their name and parameters as text. Analytics events are
 * read from a recorder that is emptied before each case, and they arrive only after the debounce
 * has elapsed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '#/ports/analytics/index.web';

import { APV_A_FLOW, WIZARD_FLOWS } from '../flows';
import { createRiskLevelSelectionScreen } from './createRiskLevelSelectionScreen';
import {
  advisoryAnswer,
  fundName,
  renderWizardScreen,
  setAdvisoryScenario,
  useFakeAdvisoryData,
  type AdvisoryScenario,
} from './testAdvisoryData';

/**
 * Written out in full rather than taken from the flow, so the events cases pin the exact namespace
 * that gets recorded.
 */
const NAMESPACE =
  'screens/mutual-funds/investible-objects-creation/new-apv-a-goal/risk-level-selection';
/**
 * Built once at module level: each factory call returns a new component type, and React treats a
 * new type as a different component.
 */
const RiskLevelSelectionScreen = createRiskLevelSelectionScreen({
  flow: APV_A_FLOW,
  useAdvisoryData: useFakeAdvisoryData,
});

/**
 * A sample of the metadata that an earlier step may pass along. The playground case checks that it
 * comes through unchanged.
 */
const RANGE = {
  rangeHumanName: 'Entre 5 y 10 años',
  monthsToUseOnSelect: 120,
  timeframeLowerBoundaryInMonths: 60,
  timeframeUpperBoundaryInMonths: 120,
};

/**
 * The async form of act also flushes promises that settle while the clock moves, so the state
 * updates they cause are applied before the next assertion.
 */
async function advance(milliseconds: number) {
  await act(async () => {
    jest.advanceTimersByTime(milliseconds);
  });
}

async function mount(
  params: object = { timeframeInMonths: 120, metadata: { selectedTimeframeRange: RANGE } },
  advisory: AdvisoryScenario = { answer: advisoryAnswer() },
) {
  setAdvisoryScenario(advisory);
  renderWizardScreen(RiskLevelSelectionScreen, params);
  // The stored preferences are read before the screen mounts and starts its clock.
  await advance(0);
  // Waits out the 2000 ms for which the screen holds its loading view, however early the advice
  // came.
  await advance(2000);
}

/**
 * Uses getBy, so it throws while the loading or error view is on screen; the checkbox lookup
 * returns null instead, because its absence is a valid outcome.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continuar' });
const acceptanceBox = () => screen.queryByRole('checkbox');
const eventNames = () => recordedAnalyticsEvents().map(({ name }) => name);

type Step = 'Más riesgo' | 'Menos riesgo' | 'tick';

/**
 * Looks up the control at each step, because the slider buttons and the checkbox depend on the
 * state left by the step before.
 */
function run(steps: Step[]) {
  for (const step of steps) {
    if (step === 'tick') fireEvent.press(acceptanceBox()!);
    else fireEvent.press(screen.getByRole('button', { name: step }));
  }
}

// Fake timers must be in place before rendering, or the loading timer and the event debounce would
// run on the real clock.
beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedAnalyticsEvents();
});

// Restores the real clock, so faked time does not outlast the case.
afterEach(() => {
  jest.useRealTimers();
});

describe('acceptance of a level other than the recommended one', () => {
  // The tick survives slider moves. In the sixth case the path is 3, 4, tick, 3, 2: at 3 the row
  // is gone, and at 2 it returns already ticked, so Continue is enabled at once. Ticking a second
  // time takes the acknowledgement back and disables Continue again.
  it.each<[string, Step[], string, boolean, boolean]>([
    ['the recommended level', [], 'moderada', false, false],
    ['a riskier level', ['Más riesgo'], 'arriesgada', true, true],
    ['a safer level', ['Menos riesgo'], 'conservadora', true, true],
    ['a riskier level, acknowledged', ['Más riesgo', 'tick'], 'arriesgada', true, false],
    [
      'back at the recommended level',
      ['Más riesgo', 'tick', 'Menos riesgo'],
      'moderada',
      false,
      false,
    ],
    [
      'another level after acknowledging once',
      ['Más riesgo', 'tick', 'Menos riesgo', 'Menos riesgo'],
      'conservadora',
      true,
      false,
    ],
    ['an acknowledgement taken back', ['Más riesgo', 'tick', 'tick'], 'arriesgada', true, true],
  ])('%s', async (_case, steps, levelName, isRowShown, isContinueDisabled) => {
    await mount();
    run(steps);

    expect(screen.getByText(levelName, { exact: true })).toBeOnTheScreen();
    expect(acceptanceBox() !== null).toBe(isRowShown);
    if (isContinueDisabled) expect(continueButton()).toBeDisabled();
    else expect(continueButton()).toBeEnabled();
  });

  it('names the profile and the chosen risk in the acknowledgement', async () => {
    await mount();
    // Two steps up from the recommended 3 reach level 5, so the sentence has to name the profile
    // of 3 and the risk of 5.
    run(['Más riesgo', 'Más riesgo']);

    expect(acceptanceBox()).toHaveAccessibleName(
      'Entiendo que mi perfil de inversionista es moderado y que estoy eligiendo una inversión con un riesgo muy arriesgado.',
    );
    // The visible sentence toggles the box as well.
    fireEvent.press(screen.getByText(/Entiendo que mi perfil/));
    expect(acceptanceBox()).toBeChecked();
  });

  it('passes the received parameters and the chosen level to the playground', async () => {
    await mount();
    run(['Más riesgo', 'tick']);
    fireEvent.press(continueButton());

    // The probe prints its parameters with JSON.stringify, so key order counts: the received
    // parameters come first and the chosen level last.
    expect(
      await screen.findByText(
        `SimulationPlayground ${JSON.stringify({
          timeframeInMonths: 120,
          metadata: { selectedTimeframeRange: RANGE },
          userChosenRiskLevel: 4,
        })}`,
      ),
    ).toBeOnTheScreen();
  });

  it('lists the funds of the level on show', async () => {
    // Level 3 holds two funds and level 4 one, so a single step changes both the fund list and the
    // heading from plural to singular.
    await mount();
    expect(screen.getByText('Tu APV-A invertiría en los fondos')).toBeOnTheScreen();
    expect(screen.getByLabelText(new RegExp(fundName('L3A')))).toBeOnTheScreen();

    run(['Más riesgo']);
    expect(screen.getByText('Tu APV-A invertiría en el fondo')).toBeOnTheScreen();
    expect(screen.getByLabelText(new RegExp(fundName('L4')))).toBeOnTheScreen();
    expect(screen.queryByLabelText(new RegExp(fundName('L3A')))).toBeNull();
  });
});

describe('the short-term rule', () => {
  it('under a year offers only very conservative, with its own funds', async () => {
    // The advice still recommends 3. The rule puts level 1 on show instead, with no slider.
    await mount({ timeframeInMonths: 11 });

    expect(screen.getByText('muy conservadora', { exact: true })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Más riesgo' })).toBeNull();
    expect(
      screen.getByText('Si inviertes menos de 1 año, tu riesgo será siempre Muy conservador.'),
    ).toBeOnTheScreen();
    // Level 1 differs from the recommended 3, yet no acknowledgement is asked for, since the user
    // did not choose it.
    expect(acceptanceBox()).toBeNull();
    // The funds listed are those of the portfolio the goal will get, not of the recommendation.
    expect(screen.getByLabelText(new RegExp(fundName('L1')))).toBeOnTheScreen();
    expect(screen.queryByLabelText(new RegExp(fundName('L3A')))).toBeNull();

    fireEvent.press(continueButton());
    // The playground receives the level on show, 1, and not the recommended 3.
    expect(
      await screen.findByText(
        `SimulationPlayground ${JSON.stringify({ timeframeInMonths: 11, userChosenRiskLevel: 1 })}`,
      ),
    ).toBeOnTheScreen();
  });

  // Each row breaks one of the rule's two conditions: 12 months is not under a year, and the
  // second list lacks level 1.
  it.each([
    ['at a year', 12, [1, 2, 3, 4, 5]],
    ['when the flow has no very conservative level', 11, [2, 3, 4, 5]],
  ])('does not apply %s', async (_case, timeframeInMonths, availableRiskLevels) => {
    await mount({ timeframeInMonths }, { answer: advisoryAnswer({ availableRiskLevels }) });

    expect(screen.getByText('moderada', { exact: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Más riesgo' })).toBeOnTheScreen();
    expect(screen.queryByText(/Si inviertes menos de 1 año/)).toBeNull();
  });
});

describe('unusual advice', () => {
  it('without any level offered keeps the recommended one and no slider', async () => {
    await mount(
      { timeframeInMonths: 120 },
      { answer: advisoryAnswer({ availableRiskLevels: [] }) },
    );

    expect(screen.getByText('moderada', { exact: true })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Más riesgo' })).toBeNull();
    // Continue works without a slider, because the level still equals the recommended one and
    // needs no tick.
    fireEvent.press(continueButton());
    expect(await screen.findByText(/"userChosenRiskLevel":3/)).toBeOnTheScreen();
  });

  // A recommended level of 9 is no failed request, but it has no place on the scale and no name,
  // so it ends in the same error view.
  it.each([
    ['the advice fails', { error: new Error('offline') }],
    [
      'the recommended level is off the scale',
      { answer: advisoryAnswer({ recommendedRiskLevel: 9 }) },
    ],
  ])('shows the error view when %s', async (_case, advisory) => {
    await mount({ timeframeInMonths: 120 }, advisory);
    expect(screen.getByText('Algo se desconectó.')).toBeOnTheScreen();
  });
});

describe('the loading view', () => {
  const LOADING = 'Calculando riesgo y fondo recomendado para tu inversión';

  // The minimum time and the request run side by side, not one after the other: advice after 300
  // ms shows at 2000, and advice after 3000 ms shows at 3000, not 5000.
  it.each([
    ['advice arriving sooner', 300, 2000],
    ['advice arriving later', 3000, 3000],
  ])('stays until the later of 2000 ms and the %s', async (_case, delayMs, shownAt) => {
    setAdvisoryScenario({ answer: advisoryAnswer(), delayMs });
    renderWizardScreen(RiskLevelSelectionScreen, { timeframeInMonths: 120 });
    // Lets the screen mount first, so that both clocks start at zero for the sums below.
    await advance(0);

    // Stops one millisecond short, at 1999 or 2999, to pin the exact moment of the switch.
    await advance(shownAt - 1);
    expect(screen.getByText(LOADING)).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByText(LOADING)).toBeNull();
    expect(continueButton()).toBeOnTheScreen();
  });
});

describe('events', () => {
  it('keeps only the last of a burst, under the screen namespace', async () => {
    await mount();
    // Two level changes within the debounce window leave one event. After a quiet second, the tick
    // and the press on Continue form a second burst, of which the press is kept.
    run(['Más riesgo', 'Más riesgo']);
    await advance(1000);
    run(['tick']);
    fireEvent.press(continueButton());
    await advance(1000);

    expect(recordedAnalyticsEvents()).toEqual([
      { name: 'risk_level_changed', params: { namespace: NAMESPACE } },
      { name: 'confirm_risk_button_pressed', params: { namespace: NAMESPACE } },
    ]);
  });

  it.each([
    ['Cerrar', 'close_button_pressed', 'MainScreen'],
    ['Volver atrás', 'back_button_pressed', 'Previous'],
  ])('%s logs %s and leads to %s', async (label, eventName, routeName) => {
    await mount();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The event is recorded once the debounce runs out, by which time the navigation has already
    // happened.
    await advance(1000);

    expect(eventNames()).toEqual([eventName]);
    // The probe prints the route name, a blank and the parameters, so the anchored pattern matches
    // the name as a whole.
    expect(screen.getByText(new RegExp(`^${routeName} `))).toBeOnTheScreen();
  });
});

describe('each flow', () => {
  // The const assertion keeps the flow ids as literal types, which indexing the flow table needs.
  it.each([
    ['apvA', 'Tu APV-A invertiría en los fondos'],
    ['apvB', 'Tu APV-B invertiría en los fondos'],
    ['apvDc', 'Y estaría compuesta por los fondos'],
    ['company', 'Y estaría compuesta por los fondos'],
    ['group', 'Y estaría compuesta por los fondos'],
  ] as const)('%s reads its own texts', async (flowId, heading) => {
    const FlowScreen = createRiskLevelSelectionScreen({
      flow: WIZARD_FLOWS[flowId],
      useAdvisoryData: useFakeAdvisoryData,
    });
    setAdvisoryScenario({ answer: advisoryAnswer() });
    renderWizardScreen(FlowScreen, { timeframeInMonths: 120 });
    await advance(0);
    await advance(2000);

    expect(screen.getByText(heading)).toBeOnTheScreen();
    // A substring match, because the title's text node also contains the nested level name.
    expect(screen.getByText('Tu inversión sería', { exact: false })).toBeOnTheScreen();
  });
});
