/*
 * Drives the re-selection sheet through its rendered texts and buttons, with advice coming from a
 * fake hook over the real derivation. Each case mounts the sheet through one helper, replays
 * slider and checkbox presses, then checks the acceptance row, the confirm button or the callback
 * mocks. The mocks are shared by all cases, so their calls are cleared before each one. The
 * defaults are a 120-month goal, a recommended level of 3 and a starting level of 3; cases
 * override what they are about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RiskLevel } from '#/realms/chile/modules/mutual-funds/common/constants';

import {
  createRiskLevelSelectionModal,
  type RiskLevelSelectionModalProps,
} from './createRiskLevelSelectionModal';
import {
  advisoryAnswer,
  fundName,
  renderInNavigator,
  setAdvisoryScenario,
  useFakeAdvisoryData,
  type AdvisoryScenario,
} from './testAdvisoryData';

const RiskLevelSelectionModal = createRiskLevelSelectionModal(useFakeAdvisoryData);
const CONFIRM = 'Actualizar mi simulación';

const onAcceptNonRecommendedRiskLevel = jest.fn();
const onDismiss = jest.fn();
const onRiskLevelConfirmed = jest.fn();

/**
 * The scenario has to be set before rendering, because the fake hook captures it on its first
 * render. The extra props are spread last, so they win over the defaults.
 */
async function mount(
  props: Partial<RiskLevelSelectionModalProps> = {},
  advisory: AdvisoryScenario = { answer: advisoryAnswer() },
) {
  setAdvisoryScenario(advisory);
  renderInNavigator(
    <RiskLevelSelectionModal
      isOpen
      timeframeInMonths={120}
      initialRiskLevel={3}
      confirmButtonLabel={CONFIRM}
      onAcceptNonRecommendedRiskLevel={onAcceptNonRecommendedRiskLevel}
      onDismiss={onDismiss}
      onRiskLevelConfirmed={onRiskLevelConfirmed}
      {...props}
    />,
  );
  // An empty async act lets pending promises and state updates settle before the case queries the
  // tree.
  await act(async () => {});
}

/**
 * Both lookups use queryBy, which gives null for a missing element, so a case can assert absence
 * without an exception.
 */
const confirmButton = () => screen.queryByRole('button', { name: CONFIRM });
const acceptanceBox = () => screen.queryByRole('checkbox');

type Step = 'Más riesgo' | 'Menos riesgo' | 'tick';

/**
 * Presses run in order, and each lookup happens afresh, since a step may add or remove the
 * checkbox. A tick is valid only while the acceptance row is on screen.
 */
function run(steps: Step[]) {
  for (const step of steps) {
    if (step === 'tick') fireEvent.press(acceptanceBox()!);
    else fireEvent.press(screen.getByRole('button', { name: step }));
  }
}

beforeEach(() => {
  jest.clearAllMocks();
});

// Two levels matter here: the recommended one (3) and the one the sheet started at. The row
// appears when the chosen level differs from both; confirming is blocked at the starting level, or
// while a shown row is unticked. Starting at 4, one step down gives 3, which needs no row and can
// be confirmed, while one step up gives 5, which needs the tick.
describe('acceptance relative to the recommended and the starting level', () => {
  // Recommended MODERATE (3) throughout.
  it.each<[string, RiskLevel, Step[], boolean, boolean]>([
    ['starting at the recommended level', 3, [], false, true],
    ['moving off the recommended level', 3, ['Más riesgo'], true, true],
    ['moving off it, acknowledged', 3, ['Más riesgo', 'tick'], true, false],
    ['starting above it', 4, [], false, true],
    ['moving from above it back to it', 4, ['Menos riesgo'], false, false],
    ['moving further from it', 4, ['Más riesgo'], true, true],
    ['returning to the starting level', 4, ['Más riesgo', 'Menos riesgo'], false, true],
    ['returning to it after acknowledging', 4, ['Más riesgo', 'tick', 'Menos riesgo'], false, true],
  ])('%s', async (_case, initialRiskLevel, steps, isRowShown, isConfirmDisabled) => {
    await mount({ initialRiskLevel });
    run(steps);

    expect(acceptanceBox() !== null).toBe(isRowShown);
    if (isConfirmDisabled) expect(confirmButton()).toBeDisabled();
    else expect(confirmButton()).toBeEnabled();
  });

  it('reports each ticking, and confirms the chosen level', async () => {
    await mount();
    // Three ticks go on, off, on. The callback fires when the box is turned on, hence two calls,
    // and the box ends ticked, so confirming level 4 is possible.
    run(['Más riesgo', 'tick', 'tick', 'tick']);
    expect(onAcceptNonRecommendedRiskLevel).toHaveBeenCalledTimes(2);

    fireEvent.press(confirmButton()!);
    expect(onRiskLevelConfirmed).toHaveBeenCalledWith(4);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('reports a close request and nothing else', async () => {
    await mount();
    run(['Más riesgo']);
    fireEvent.press(screen.getAllByLabelText('Cerrar')[0]!);

    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onRiskLevelConfirmed).not.toHaveBeenCalled();
  });
});

describe('the short-term rule', () => {
  it('only informs, with the funds of the very conservative portfolio', async () => {
    // 11 months is under a year and the default answer offers level 1, so the rule applies and the
    // starting level of 4 is overridden by the very conservative one.
    await mount({ timeframeInMonths: 11, initialRiskLevel: 4 });

    expect(screen.getByText('muy conservadora', { exact: true })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Más riesgo' })).toBeNull();
    expect(confirmButton()).toBeNull();
    expect(screen.getByText(/Si inviertes menos de 1 año/)).toBeOnTheScreen();
    expect(screen.getByLabelText(new RegExp(fundName('L1')))).toBeOnTheScreen();
    expect(screen.queryByLabelText(new RegExp(fundName('L4')))).toBeNull();
  });

  it('does not apply when the flow has no very conservative level', async () => {
    // The same 11 months, but level 1 is not among the offered levels, so the slider and the
    // confirm button stay.
    await mount(
      { timeframeInMonths: 11 },
      { answer: advisoryAnswer({ availableRiskLevels: [2, 3, 4] }) },
    );
    expect(screen.getByRole('button', { name: 'Más riesgo' })).toBeOnTheScreen();
    expect(confirmButton()).toBeOnTheScreen();
  });
});

describe('what the sheet shows', () => {
  it.each([
    [undefined, false],
    [true, true],
  ])(
    'with showRiskLevelCurveImage %p draws the curve: %p',
    async (showRiskLevelCurveImage, isDrawn) => {
      await mount({ showRiskLevelCurveImage });
      expect(screen.queryByLabelText(/Imagen que representa un nivel de riesgo/) !== null).toBe(
        isDrawn,
      );
    },
  );

  it('names one fund in the singular', async () => {
    // In the test data level 4 holds a single fund, while level 3 holds two and would give the
    // plural text.
    await mount({ initialRiskLevel: 4 });
    expect(screen.getByText('Y estaría compuesta por el fondo')).toBeOnTheScreen();
  });

  it('without any level offered shows the starting level and no slider', async () => {
    // An empty list leaves no bounds to slide between, so the starting level stays on show.
    await mount({ initialRiskLevel: 4 }, { answer: advisoryAnswer({ availableRiskLevels: [] }) });
    expect(screen.getByText('arriesgada', { exact: true })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Más riesgo' })).toBeNull();
  });

  it('shows the error view when the advice fails', async () => {
    await mount({}, { error: new Error('offline') });
    expect(screen.getByText('Algo se desconectó.')).toBeOnTheScreen();
  });
});
