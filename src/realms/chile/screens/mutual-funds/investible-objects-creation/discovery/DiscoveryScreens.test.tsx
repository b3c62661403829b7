/*
 * Walks through the steps that lead a user to a new investment: the type, the retirement product,
 * the APV regime, and group or individual goals. Each test sets which products the user holds,
 * renders one step and checks the cards offered, the route a press opens with its parameters, and
 * the analytics events logged. The destination routes are probes that print their name and
 * parameters. The last block gives three of the steps the same failure and retry.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  resetChileFixtures,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { ApvRegimeSelectionScreen } from './apv-regime-selection';
import { GroupOrIndividualSelectionScreen } from './group-or-individual-selection';
import { InvestmentTypeSelectionScreen } from './investment-type-selection';
import { RetirementTypeSelectionScreen } from './retirement-type-selection';

const server = setUpChileTestServer({ analytics: true });

/**
 * The destinations a press may reach. Newer and Deprecated wizards are both listed, because the
 * flags decide which of them a card opens.
 */
const ROUTES = [
  'NewReserveStack',
  'DeprecatedNewReserveGoalStack',
  'GroupOrIndividualGoalSelection',
  'DeprecatedDiscoveryStack',
  'RetirementTypeSelection',
  'ApvRegimeSelection',
  'ApvTransferStack',
  'NewApvAGoalStack',
  'NewGroupGoalStack',
  'NewIndividualGoalStack',
  'NewApvBGoalStack',
  'NewApvDcGoalStack',
  'DeprecatedNewApvBGoalStack',
  'DeprecatedNewCovenantedDepositGoalStack',
];

/**
 * Sets the four product answers together, so a test states the user's whole holding and does not
 * depend on the fixture's own user.
 */
function holds(products: { reserve: boolean; apvA: boolean; apvB: boolean; apvDc: boolean }) {
  overrideChileFixture('clReserveExists', { answers: [{ data: products.reserve }] });
  overrideChileFixture('clApvAGoalExists', { answers: [{ data: products.apvA }] });
  overrideChileFixture('clApvBGoalExists', { answers: [{ data: products.apvB }] });
  overrideChileFixture('clApvDcGoalExists', { answers: [{ data: products.apvDc }] });
}

/**
 * Matches on the end of the namespace, so a test names only its step and events logged elsewhere
 * are left out. The order of logging is kept.
 */
const eventsOf = (namespaceEnd: string) =>
  recordedAnalyticsEvents()
    .filter((event) => String(event.params?.namespace).endsWith(namespaceEnd))
    .map((event) => event.name);

/** Pressed before the activation answer, a card opens the older wizard. */
async function flagsAnswered(client: { cache: { extract: () => unknown } }) {
  // The cache's serialised text includes the flag's name once its answer is stored. Polling for it
  // makes the test wait for the answer and not for a guessed delay.
  await waitFor(() =>
    expect(JSON.stringify(client.cache.extract())).toContain('app_new_apv_a_goal_wizard'),
  );
}

/**
 * Waits for the route's name first, then reads the parameters from the text that starts with a
 * brace and parses them back into an object.
 */
const probeParams = async (route: string) => {
  await screen.findByText(route);
  return JSON.parse(screen.getByText(/^\{/).props.children as string);
};

describe('InvestmentTypeSelection', () => {
  // A card goes away once there is nothing left to create behind it. The retirement card covers
  // three products, so it stays while one of them is missing, as in the second row, where only
  // apvDc is false. The goals card is in every row.
  it.each([
    [
      'a user holding every single product sees only the goals card',
      { reserve: true, apvA: true, apvB: true, apvDc: true },
      ['Objetivos'],
    ],
    [
      'one missing retirement product keeps the retirement card',
      { reserve: true, apvA: true, apvB: true, apvDc: false },
      ['Objetivos', 'Jubilación'],
    ],
    [
      'a new user sees all three',
      { reserve: false, apvA: false, apvB: false, apvDc: false },
      ['Reserva', 'Objetivos', 'Jubilación'],
    ],
  ])('%s', async (_case, products, cards) => {
    holds(products);
    renderChileScreen(InvestmentTypeSelectionScreen, { serverUrl: server.url, routes: ROUTES });
    await screen.findByText('Crea tu inversión');
    // Filtering a fixed list makes the result independent of where the cards sit on the page, and
    // an unexpected or missing card shows up in the comparison.
    const shown = ['Reserva', 'Objetivos', 'Jubilación'].filter((card) => screen.queryByText(card));
    expect(shown).toEqual(cards);
  });

  // The two users differ in their flags: 101 has the newer wizards on and 301 has them off. The
  // older wizards need a first screen in their parameters, while the newer routes open with none.
  it.each([
    [
      'the newer wizards when their flags are on',
      '101',
      [
        ['Reserva', 'NewReserveStack', {}],
        ['Objetivos', 'GroupOrIndividualGoalSelection', {}],
      ],
    ],
    [
      'the older wizards when they are off',
      '301',
      [
        ['Reserva', 'DeprecatedNewReserveGoalStack', { screen: 'Introduction' }],
        [
          'Objetivos',
          'DeprecatedDiscoveryStack',
          { screen: 'TermSelection', params: { currentStep: 1, totalSteps: 8 } },
        ],
      ],
    ],
  ] as const)('opens %s', async (_case, userId, presses) => {
    holds({ reserve: false, apvA: false, apvB: false, apvDc: false });
    // Each press leaves the step, so every card gets a render of its own.
    for (const [card, route, params] of presses) {
      const view = renderChileScreen(InvestmentTypeSelectionScreen, {
        serverUrl: server.url,
        userId,
        routes: ROUTES,
      });
      fireEvent.press(await screen.findByText(card));
      expect(await probeParams(route)).toEqual(params);
      view.unmount();
    }
    // Events add up over both renders, so the list holds one press per card, in the order of the
    // loop.
    expect(eventsOf('investment-type-selection')).toEqual([
      'reserve_card_pressed',
      'investment_card_pressed',
    ]);
  });

  it('shows the error view when the products cannot be read, not when the flags cannot', async () => {
    // A failed flag query counts as a flag that is off: the step still draws its cards, and the
    // goals card leads to the older wizard.
    overrideChileFixture('featureEnabled', { answers: [{ error: { message: 'caído' } }] });
    const flagsDown = renderChileScreen(InvestmentTypeSelectionScreen, {
      serverUrl: server.url,
      routes: ROUTES,
    });
    fireEvent.press(await screen.findByText('Objetivos'));
    await screen.findByText('DeprecatedDiscoveryStack');
    // The first render has to go before the second, or its screen could satisfy the next search.
    flagsDown.unmount();

    // Which products the user holds decides the cards, so without that answer the step shows its
    // error view and the way back to the home.
    overrideChileFixture('clReserveExists', { answers: [{ error: { message: 'caído' } }] });
    renderChileScreen(InvestmentTypeSelectionScreen, { serverUrl: server.url });
    expect(await screen.findByText('Volver al inicio')).toBeTruthy();
  });
});

describe('RetirementTypeSelection', () => {
  it('offers APV while one regime is missing, with the state matching of APV-A', async () => {
    // Only APV-B is missing, so the APV card is still offered while the covenanted deposit,
    // already held, is not.
    holds({ reserve: true, apvA: true, apvB: false, apvDc: true });
    renderChileScreen(RetirementTypeSelectionScreen, { serverUrl: server.url, routes: ROUTES });
    expect(await screen.findByText('Un 15% más de ahorro o menos impuestos')).toBeTruthy();
    expect(screen.queryByText('Depósito Convenido')).toBeNull();
    fireEvent.press(screen.getByText('Traer desde otra institución'));
    await screen.findByText('ApvTransferStack');
    expect(eventsOf('retirement-type-selection')).toEqual(['inbound_apv_transfer_pressed']);
  });

  // With all three products held, only the alternatives that do not create one of them are left.
  it('a user holding all three sees only the other alternatives', async () => {
    holds({ reserve: true, apvA: true, apvB: true, apvDc: true });
    renderChileScreen(RetirementTypeSelectionScreen, { serverUrl: server.url });
    await screen.findByText('Otras alternativas');
    expect(screen.queryByText('APV-A o APV-B')).toBeNull();
    expect(screen.queryByText('Depósito Convenido')).toBeNull();
  });

  it('opens the covenanted deposit at the risk level with the years left, capped at 35', async () => {
    holds({ reserve: false, apvA: false, apvB: false, apvDc: false });
    // 35.8 years give 432 months, above the 35 years the simulations reach.
    overrideChileFixture('clUserRetirementStatus', {
      answers: [
        {
          data: {
            age: 29,
            closeToRetirementThresholdInYears: 5,
            retirementAge: 65,
            userIsCloseToRetirement: false,
            userIsEligibleToRetire: false,
            yearsSinceEligibleToRetire: 0,
            yearsToRetirement: 35.8,
          },
        },
      ],
    });
    const { client } = renderChileScreen(RetirementTypeSelectionScreen, {
      serverUrl: server.url,
      routes: ROUTES,
    });
    // Without this wait the press could come before the flags, and the card would open the older
    // wizard.
    await flagsAnswered(client);
    fireEvent.press(await screen.findByText('Depósito Convenido'));
    // 35.8 years round to 36, which is 432 months; the cap of 35 years brings that down to 35
    // times 12, or 420.
    expect(await probeParams('NewApvDcGoalStack')).toEqual({
      screen: 'RiskLevelSelection',
      params: { timeframeInMonths: 420 },
    });
  });
});

describe('ApvRegimeSelection', () => {
  it('shows what the user already holds and opens the other regime from its sheet', async () => {
    // Ana Rojas holds an APV-A; 26.6 years to retirement round to 27.
    const { client } = renderChileScreen(ApvRegimeSelectionScreen, {
      serverUrl: server.url,
      routes: ROUTES,
    });
    expect(await screen.findByText('Ya tienes un APV-A')).toBeTruthy();
    // The regime already held turns into an information card, so its card for creating one must be
    // gone.
    expect(screen.queryByText('Régimen APV-A')).toBeNull();
    // "más de" the lower bound of APV-B less one peso.
    expect(screen.getByText(/más de \$1\.500\.000/)).toBeTruthy();
    await flagsAnswered(client);

    fireEvent.press(screen.getByText('Régimen APV-B'));
    // The regime card opens a sheet first; the wizard opens from the button inside it, which is
    // why two events are logged below.
    fireEvent.press(await screen.findByText('Crear APV-B'));
    // 27 years times 12 gives the 324 months. The cap of 420 is not reached here.
    expect(await probeParams('NewApvBGoalStack')).toEqual({
      screen: 'RiskLevelSelection',
      params: { timeframeInMonths: 324 },
    });
    expect(eventsOf('apv-regime-selection')).toEqual([
      'apv_b_pressed',
      'apv_b_goal_creation_button_pressed',
    ]);
  });

  // Both cards are informative at this point, so neither regime can be started a second time.
  it('a user holding both regimes sees two information cards and nothing to press', async () => {
    holds({ reserve: true, apvA: true, apvB: true, apvDc: false });
    renderChileScreen(ApvRegimeSelectionScreen, { serverUrl: server.url });
    await screen.findByText('Ya tienes un APV-B');
    expect(screen.getByText('Ya tienes un APV-A')).toBeTruthy();
    expect(screen.queryByText('Régimen APV-A')).toBeNull();
    expect(screen.queryByText('Régimen APV-B')).toBeNull();
  });
});

describe('GroupOrIndividualGoalSelection', () => {
  it('logs one opening and one closing of the explanation, then opens the group wizard', async () => {
    renderChileScreen(GroupOrIndividualSelectionScreen, { serverUrl: server.url, routes: ROUTES });
    fireEvent.press(await screen.findByText('¿Qué son los objetivos grupales?'));
    expect(await screen.findByText('Objetivo grupal')).toBeTruthy();
    // More than one element can carry this label, so the last one in the tree is taken as the
    // sheet's own.
    const closeButtons = screen.getAllByLabelText('Cerrar');
    fireEvent.press(closeButtons[closeButtons.length - 1]!);

    fireEvent.press(screen.getByText('Grupal'));
    expect(await probeParams('NewGroupGoalStack')).toEqual({ screen: 'TimeframeRangeSelection' });
    // The exact list also proves that the explanation logs its closing once, and before the group
    // card is pressed.
    expect(eventsOf('group-or-individual-selection')).toEqual([
      'group_goal_explanation_opened',
      'group_goal_explanation_closed',
      'group_goal_card_pressed',
    ]);
  });
});

describe('a discovery step whose answers fail', () => {
  // Each row names a step, one field it cannot do without, and a text that appears only when its
  // answers are in. The APV regime row expects the held APV-A because the fixture's user has one.
  it.each([
    ['InvestmentTypeSelection', InvestmentTypeSelectionScreen, 'clReserveExists', 'Objetivos'],
    [
      'RetirementTypeSelection',
      RetirementTypeSelectionScreen,
      'clApvAGoalsCurrentTermsAndConditions',
      'Otras alternativas',
    ],
    ['ApvRegimeSelection', ApvRegimeSelectionScreen, 'clApvBGoalExists', 'Ya tienes un APV-A'],
  ])(
    '%s shows the error as an alert and its choices once asked again',
    async (_, Screen, field, choice) => {
      overrideChileFixture(field, { answers: [{ error: { message: 'caído' } }] });
      renderChileScreen(Screen, { serverUrl: server.url });
      expect(await screen.findByRole('alert')).toHaveTextContent(/Algo se desconectó/);
      // The choices must stay hidden during the failure, since cards drawn from missing answers
      // could offer a product the user already holds.
      expect(screen.queryByText(choice)).toBeNull();

      // The fixtures go back to their normal answers before the press, so the retry's request is
      // the first to succeed.
      resetChileFixtures();
      fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
      expect(await screen.findByText(choice)).toBeTruthy();
    },
  );
});
