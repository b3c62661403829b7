/*
 * Drives the seven wizard stacks through their screens, from the first step to the navigation that
 * hands the goal's description to the preview. Each entry of the walks table gives one stack's
 * opening params and the values expected on the way. The later suites open a stack directly at the
 * deposit or time-frame step to check field edits, the button's state, group counts and slider
 * texts. Routes outside the wizard show their name and their params as JSON, which is how a test
 * reads what was handed over.
 */
import NativeSlider from '@react-native-community/slider';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';

import type { OlderGoalWizardRoute } from './members';
import {
  DeprecatedNewApvAGoalStack,
  DeprecatedNewApvBGoalStack,
  DeprecatedNewCovenantedDepositGoalStack,
  DeprecatedNewLongTermGroupGoalStack,
  DeprecatedNewLongTermIndividualGoalStack,
  DeprecatedNewShortTermGroupGoalStack,
  DeprecatedNewShortTermIndividualGoalStack,
} from './OlderGoalWizardStacks';

const STACKS: Record<OlderGoalWizardRoute, ComponentType> = {
  DeprecatedNewApvAGoalStack,
  DeprecatedNewApvBGoalStack,
  DeprecatedNewCovenantedDepositGoalStack,
  DeprecatedNewLongTermGroupGoalStack,
  DeprecatedNewLongTermIndividualGoalStack,
  DeprecatedNewShortTermGroupGoalStack,
  DeprecatedNewShortTermIndividualGoalStack,
};

// The steps send nothing: no request ever reaches this address.
const serverUrl = 'http://127.0.0.1:9';

/**
 * The two places these tests leave the wizard for: the preview's stack on finishing and the main
 * screen on closing.
 */
const ROUTES = ['NewGoalStack', 'MainScreen'];

/**
 * Opens a stack at a chosen step through React Navigation's nested `screen` and `params`, so a
 * suite can skip the earlier steps.
 */
function renderWizard(route: OlderGoalWizardRoute, screenName: string, params: object) {
  return renderChileScreen(STACKS[route], {
    serverUrl,
    routes: ROUTES,
    params: { screen: screenName, params },
  });
}

/** The text input of a field; its frame carries the same label. */
const input = (label: string | RegExp) =>
  screen.getAllByLabelText(label).find((element) => element.props.onChangeText !== undefined)!;

/**
 * The step screens load lazily, so the label is awaited first; the plain lookup would throw if the
 * step were not drawn yet.
 */
const findInput = async (label: string | RegExp) => {
  await screen.findAllByLabelText(label);
  return input(label);
};

/**
 * The value is in the step's own unit, years or months, not the position the preview receives: 35
 * here is handed over as 46.
 */
const moveSlider = (value: number) =>
  fireEvent(screen.UNSAFE_getByType(NativeSlider), 'valueChange', value);

/**
 * `now` is the current step and `max` the total number of steps.
 */
const progress = () => screen.getByLabelText('Barra de progreso').props.accessibilityValue;

/**
 * The route's name is awaited so that the immediate lookup after it runs on a drawn route; the
 * text starting with `{` is taken as the params.
 */
const probeParams = async (route: string) => {
  await screen.findByText(route);
  return JSON.parse(screen.getByText(/^\{/).props.children as string);
};

/**
 * One stack's run from its first step to the preview.
 */
type Walk = {
  route: OlderGoalWizardRoute;
  opened: Record<string, unknown>;
  /**
   * Title of the card to press; without it the walk starts at the name step, as the retirement
   * members do.
   */
  purpose?: string;
  defaultName: string;
  /**
   * Step number expected at each step, in order: four steps opened at 3 give 3, 4, 5, 6. The last
   * one is also the `currentStep` the preview receives, as the final step does not raise it.
   */
  counters: number[];
  /** Where the slider is left: untouched, or moved to an end. */
  timeFrame?: number;
  /**
   * The params particular to this walk; the test adds the counters, the name and the deposits.
   * `goalTimeframe` is on the preview's scale: an untouched long-term slider gives 10 + 11 = 21,
   * while an untouched short-term one stays at 6 months.
   */
  handedOver: Record<string, unknown>;
};

// Opened as the discovery opens each: retirement 2 of 6; investment from the participants
// choice 3 of 8 with the term, or an individual one straight from the term choice 2 of 7.
const WALKS: Walk[] = [
  {
    route: 'DeprecatedNewApvAGoalStack',
    opened: { currentStep: 2, totalSteps: 6 },
    defaultName: '👵 👴 Jubilación',
    counters: [2, 3, 4],
    handedOver: {
      goalCategory: 'retirementCategory',
      goalType: 'apv',
      goalRegime: 'a',
      goalPeopleCount: 1,
      peopleAssociation: 'individual',
      goalTimeframe: 21,
    },
  },
  {
    route: 'DeprecatedNewApvBGoalStack',
    opened: { currentStep: 2, totalSteps: 6 },
    defaultName: '👵 👴 Jubilación',
    counters: [2, 3, 4],
    timeFrame: 1,
    handedOver: {
      goalCategory: 'retirementCategory',
      goalType: 'apv',
      goalRegime: 'b',
      goalPeopleCount: 1,
      peopleAssociation: 'individual',
      goalTimeframe: 12,
    },
  },
  {
    route: 'DeprecatedNewCovenantedDepositGoalStack',
    opened: { currentStep: 2, totalSteps: 6 },
    defaultName: '👵 👴 Jubilación',
    counters: [2, 3, 4],
    timeFrame: 35,
    handedOver: {
      goalCategory: 'retirementCategory',
      goalType: 'covenanted_deposit',
      goalPeopleCount: 1,
      peopleAssociation: 'individual',
      goalTimeframe: 46,
    },
  },
  {
    route: 'DeprecatedNewLongTermGroupGoalStack',
    opened: { currentStep: 3, totalSteps: 8, term: 'long' },
    purpose: 'Casa',
    defaultName: '🏡 Casa',
    counters: [3, 4, 5, 6],
    handedOver: {
      term: 'long',
      goalCategory: 'investmentCategory',
      goalType: 'house',
      goalPeopleCount: 2,
      peopleAssociation: 'group',
      goalTimeframe: 21,
    },
  },
  {
    route: 'DeprecatedNewLongTermIndividualGoalStack',
    opened: { currentStep: 2, totalSteps: 7 },
    purpose: 'Educación',
    defaultName: '🎓 Educación',
    counters: [2, 3, 4, 5],
    timeFrame: 35,
    handedOver: {
      goalCategory: 'investmentCategory',
      goalType: 'education',
      goalPeopleCount: 1,
      peopleAssociation: 'individual',
      goalTimeframe: 46,
    },
  },
  {
    route: 'DeprecatedNewShortTermGroupGoalStack',
    opened: { currentStep: 3, totalSteps: 8, term: 'short' },
    purpose: 'Emergencias',
    defaultName: '🚒 Emergencias',
    counters: [3, 4, 5, 6],
    timeFrame: 11,
    handedOver: {
      term: 'short',
      goalCategory: 'reserveCategory',
      goalType: 'short_term',
      goalPeopleCount: 2,
      peopleAssociation: 'group',
      goalTimeframe: 11,
    },
  },
  {
    route: 'DeprecatedNewShortTermIndividualGoalStack',
    opened: { currentStep: 2, totalSteps: 7 },
    purpose: 'Vacaciones',
    defaultName: '🏖 Vacaciones',
    counters: [2, 3, 4, 5],
    handedOver: {
      goalCategory: 'reserveCategory',
      goalType: 'short_term',
      goalPeopleCount: 1,
      peopleAssociation: 'individual',
      goalTimeframe: 6,
    },
  },
];

describe('the older goal wizards', () => {
  // The route stands first only to fill `%s` in the test's name; the walk carries it again.
  it.each(WALKS.map((walk) => [walk.route, walk]))(
    '%s hands the preview its description',
    async (_route, { route, opened, purpose, defaultName, counters, timeFrame, handedOver }) => {
      // Gathered step by step and compared as a whole at the end, so a skipped or repeated number
      // shows up in its place.
      const shown: number[] = [];
      renderWizard(route, purpose ? 'PurposeSelection' : 'NameSelection', opened);

      if (purpose) {
        fireEvent.press(await screen.findByText(purpose));
        // This first counter comes from the opening params, not from the bar; the bar is read from
        // the name step on.
        shown.push(opened.currentStep as number);
      }
      // The name is left empty: the purpose's default, which then titles the later steps.
      await screen.findByText('Ponle un nombre');
      expect(screen.getByPlaceholderText(defaultName)).toBeTruthy();
      shown.push(progress().now);
      fireEvent.press(screen.getByText('Listo'));

      // The label's wording differs between members, so the pattern accepts either form.
      const initial = await findInput(/empezar con|partiera con/);
      expect(screen.getByRole('header', { name: defaultName })).toBeTruthy();
      shown.push(progress().now);
      // The leading zero is dropped and 5000 is held. The monthly field is left alone, so 0 is
      // handed over for it.
      fireEvent.changeText(initial, '$05.000');
      fireEvent.press(screen.getByText('Continuar'));

      await screen.findByText('¿En cuánto tiempo te gustaría usar esta plata?');
      shown.push(progress().now);
      expect(progress().max).toBe(opened.totalSteps);
      // Without a value the slider is not touched, which checks that the default is handed over as
      // well.
      if (timeFrame !== undefined) {
        moveSlider(timeFrame);
      }
      fireEvent.press(screen.getByText('Continuar'));

      // The whole payload is compared, so an unexpected param with a value fails just as a missing
      // one does; `term`, for instance, may appear only where the walk was opened with it.
      expect(await probeParams('NewGoalStack')).toEqual({
        screen: 'NewGoalPreviewScreen',
        params: {
          ...handedOver,
          currentStep: counters[counters.length - 1],
          totalSteps: opened.totalSteps,
          goalName: defaultName,
          goalInitialDeposit: 5000,
          goalMonthlyDeposit: 0,
        },
      });
      expect(shown).toEqual(counters);
    },
  );

  it('takes a typed name as it is, blanks included, and closes to the main screen', async () => {
    renderWizard('DeprecatedNewApvAGoalStack', 'NameSelection', {
      currentStep: 2,
      totalSteps: 6,
    });
    // Two blanks are not the empty string, so the default name must not replace them.
    fireEvent.changeText(await findInput('El nombre acá'), '  ');
    fireEvent.press(screen.getByText('Listo'));
    await screen.findByText('¿Cuánto quieres invertir?');
    expect(screen.getByRole('header', { name: '  ' })).toBeTruthy();
    // Pressed on the second step, so closing has to leave the whole wizard and not just go back
    // one step.
    fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(await probeParams('MainScreen')).toEqual({});
  });
});

describe('the deposit step', () => {
  // Puts the name and type in the record as the earlier steps would, and returns the initial
  // deposit's input.
  const openDeposits = async (route: OlderGoalWizardRoute) => {
    renderWizard(route, 'DepositSelection', {
      currentStep: 4,
      totalSteps: 8,
      goalName: 'Viaje',
      goalType: 'house',
    });
    return findInput(/empezar con|partiera con/);
  };

  // Each edit follows a field that already shows $7.000.
  it.each([
    ['digits', '5000', '$5.000'],
    ['digits with thousands dots', '5.000', '$5.000'],
    ['a digit typed after the amount', '$7.0001', '$70.001'],
    ['nine digits, twelve characters formatted', '999999999', '$999.999.999'],
    ['ten digits, beyond twelve characters', '9999999999', '$7.000'],
    ['pasted letters', '12abc', '$7.000'],
    ['an emptied field', '', '$0'],
  ])('%s (%p) shows %p', async (_case, typed, shownText) => {
    const field = await openDeposits('DeprecatedNewLongTermIndividualGoalStack');
    // Starting from 7000 tells a refused edit from a reset: the first keeps `$7.000`, the second
    // would show `$0`.
    fireEvent.changeText(field, '$07.000');
    expect(field.props.value).toBe('$7.000');
    // Separators are dropped before the number is formatted anew: `$7.0001` is read as 70001 and
    // shown as `$70.001`.
    fireEvent.changeText(field, typed);
    expect(field.props.value).toBe(shownText);
  });

  it('keeps "Continuar" disabled while both amounts are 0', async () => {
    const initial = await openDeposits('DeprecatedNewShortTermIndividualGoalStack');
    const monthly = input('Al mes quiero depositar');
    const button = () => screen.getByRole('button', { name: 'Continuar' });
    expect(button()).toBeDisabled();
    // Reads as 10, and a monthly amount alone is enough to continue.
    fireEvent.changeText(monthly, '$010');
    expect(button()).toBeEnabled();
    fireEvent.changeText(monthly, '');
    expect(button()).toBeDisabled();
    // Letters are refused, so the amount stays 0 and the button stays disabled.
    fireEvent.changeText(initial, 'abc');
    expect(button()).toBeDisabled();
  });

  it.each([
    ['1', 'Debe ser mayor o igual a 2'],
    ['0', 'Debe ser mayor o igual a 2'],
    ['', 'Debes ingresar un número'],
  ])('holds a group count of %p with its message', async (typed, message) => {
    await openDeposits('DeprecatedNewLongTermGroupGoalStack');
    // An amount other than 0 comes first, so that only the count can be what disables the button.
    fireEvent.changeText(input(/partiera con/), '1000');
    const count = input('Cantidad de participantes');
    // The form starts at the minimum, so a group can continue without touching the count.
    expect(count.props.value).toBe('2');
    fireEvent.changeText(count, typed);
    // Form validation is asynchronous, so the message is awaited before the button is checked.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
  });

  it('hands on a valid group count once the form passes', async () => {
    await openDeposits('DeprecatedNewShortTermGroupGoalStack');
    fireEvent.changeText(input('Y cada uno al mes depositara'), '20000');
    // Twelve digits pass: the count is not held to an upper limit at this size.
    fireEvent.changeText(input('Cantidad de participantes'), '123456789012');
    fireEvent.press(screen.getByText('Continuar'));
    await screen.findByText('¿En cuánto tiempo te gustaría usar esta plata?');
    // The pattern covers both messages, the one for a count below 2 and the one for an empty
    // field.
    expect(screen.queryByText(/Debe/)).toBeNull();
    fireEvent.press(screen.getByText('Continuar'));
    const { params } = await probeParams('NewGoalStack');
    // The walks compare the full payload, so here only the two edited values matter; the count
    // must arrive as a number, not as text.
    expect(params).toMatchObject({ goalPeopleCount: 123456789012, goalMonthlyDeposit: 20000 });
  });
});

describe('the time-frame step', () => {
  // Each row gives the starting text, the slider's new value, the text it leads to and the labels
  // at both ends. Moving to 1 checks the singular forms, "año" and "mes".
  it.each([
    ['DeprecatedNewApvBGoalStack', 'En 10 años', 1, 'En 1 año', ['1 año', '35 años']],
    ['DeprecatedNewLongTermGroupGoalStack', 'En 10 años', 2, 'En 2 años', ['1 año', '35 años']],
    ['DeprecatedNewShortTermGroupGoalStack', 'En 6 meses', 1, 'En 1 mes', ['1 mes', '11 meses']],
    [
      'DeprecatedNewShortTermIndividualGoalStack',
      'En 6 meses',
      11,
      'En 11 meses',
      ['1 mes', '11 meses'],
    ],
  ] as const)(
    '%s starts at "%s" and follows the slider',
    async (route, initialText, moved, movedText, ends) => {
      renderWizard(route, 'TimeFrameSelection', { currentStep: 5, totalSteps: 8 });
      expect(await screen.findByText(initialText)).toBeTruthy();
      for (const end of ends) expect(screen.getByText(end)).toBeTruthy();
      moveSlider(moved);
      expect(screen.getByText(movedText)).toBeTruthy();
    },
  );
});
