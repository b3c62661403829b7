/*
 * Renders the older discovery screens against a local fixture server and checks which cards appear
 * and where a press leads. A test first overrides the flags, eligibility or cap it needs, then
 * renders, presses a card, and reads the opened route and its parameters through openedWith.
 * Overrides have to come before the render, because the screens start their reads as they mount.
 * The middle part follows the step counters from one screen to the next, and the last part calls
 * regimeALimit directly, with no screen or server.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { overrideChileFixture, setUpChileTestServer } from '#/realms/chile/testing/testServer';

import { ParticipantsNumberSelectionScreen } from './participants-number-selection';
import { regimeALimit } from './retirement-type-selection/regimeALimit';
import { RetirementTypeSelectionScreen } from './retirement-type-selection';
import { TermSelectionScreen } from './term-selection';
import { TypeSelectionScreen } from './type-selection';

/**
 * One server serves the whole file: each render is given its url, and overrideChileFixture changes
 * what it answers.
 */
const server = setUpChileTestServer();

/**
 * Destinations a press may land on. A test that follows a card to a new target needs that target's
 * name here; the tests that only open the regime sheet pass no routes.
 */
const ROUTES = [
  'MainScreen',
  'TermSelection',
  'ParticipantsNumberSelection',
  'RetirementTypeSelection',
  'DeprecatedNewReserveGoalStack',
  'DiscoveryStack',
  'ZentavoKidsScreen',
  'ApvTransferStack',
  'DeprecatedNewApvAGoalStack',
  'DeprecatedNewApvBGoalStack',
  'DeprecatedNewCovenantedDepositGoalStack',
  'DeprecatedNewShortTermIndividualGoalStack',
  'DeprecatedNewShortTermGroupGoalStack',
  'DeprecatedNewLongTermIndividualGoalStack',
  'DeprecatedNewLongTermGroupGoalStack',
];

// Ana Rojas (101) holds a reserve and has every newer wizard on; Nuevo (301) has neither.
const WITH_NEWER_WIZARDS = '101';
const ON_OLDER_WIZARDS = '301';
/**
 * All three flags are spelled out as false, so the outcome does not lean on what the fixture user
 * is eligible for.
 */
const NOT_ELIGIBLE = {
  isApvAEligible: false,
  isApvBEligible: false,
  isCovenantedDepositEligible: false,
};

/** One feature flag answered as given; every other flag reads off. */
function flag(featureSymbol: string, answer: { data?: unknown; error?: { message: string } }) {
  // The entry with args answers the named flag and the one without args answers the rest. Naming
  // one flag therefore also turns off the flags a user such as 101 would otherwise have on.
  overrideChileFixture('featureEnabled', {
    answers: [{ args: { featureSymbol }, ...answer }, { data: { isEnabled: false } }],
  });
}

/**
 * Replaces the eligibility answer for the next render; the callers pass all three flags, so each
 * case is fully described by its own row.
 */
function eligibleFor(eligibility: Record<string, boolean>) {
  overrideChileFixture('me', { answers: [{ data: eligibility }] });
}

/**
 * Returns the parameters the opened route received, as parsed from the JSON text it displays. Keys
 * whose value is undefined do not survive JSON, and a push without parameters reads as an empty
 * object.
 */
async function openedWith(route: string): Promise<unknown> {
  // The wait must come first: getAllByText does not wait and throws when nothing matches yet.
  await screen.findByText(route);
  // Several texts may start with a brace, so the last one is taken.
  return JSON.parse(String(screen.getAllByText(/^\{/).at(-1)?.props.children));
}

/**
 * The tables below refer to these cards by index, so reordering or inserting a title changes what
 * their numbers mean: [1, 2, 3] stands for everything but the reserve.
 */
const TYPE_CARDS = [
  'Reserva: ahorrar con rentabilidad',
  'Invertir según tus objetivos',
  'Jubilación',
  'Invertir para mi hijo/a',
];

describe('TypeSelectionScreen', () => {
  // Columns are the case name, the user, the kids flag's answer, the eligibility and the indexes
  // of the cards expected. A null answer or eligibility leaves the fixture user's own data in
  // place.
  it.each([
    ['a user without a reserve, on the kids flag off', ON_OLDER_WIZARDS, null, null, [0, 1, 2]],
    [
      'a user holding a reserve, with the kids flag on',
      WITH_NEWER_WIZARDS,
      { data: { isEnabled: true } },
      null,
      [1, 2, 3],
    ],
    ['a user eligible for no retirement product', ON_OLDER_WIZARDS, null, NOT_ELIGIBLE, [0, 1]],
    // The reserve read fails for this user: the reserve stays offered; a failed flag hides kids.
    ['a user whose reads fail', '307', { error: { message: 'caído' } }, null, [0, 1, 2]],
    ['a kids flag that is null', ON_OLDER_WIZARDS, { data: { isEnabled: null } }, null, [0, 1, 2]],
  ])('shows %s its cards', async (_case, userId, kidsAnswer, eligibility, shown) => {
    if (kidsAnswer) flag('kids_goal_creation', kidsAnswer);
    if (eligibility) eligibleFor(eligibility);
    renderChileScreen(TypeSelectionScreen, { serverUrl: server.url, userId, routes: ROUTES });
    await screen.findByText('Elige un tipo de inversión');
    // Filtering the full list checks both sides at once: an expected card that is missing and an
    // unexpected one that is shown each make the arrays differ. The result keeps the order of
    // TYPE_CARDS, not that of the screen.
    expect(TYPE_CARDS.filter((card) => screen.queryByText(card))).toEqual(
      shown.map((index) => TYPE_CARDS[index]),
    );
    // The type choice comes before the counted steps, so it has no progress bar; counting starts
    // at 1 on the screen it opens.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // Columns are the case name, the user, the card pressed, the route expected and its exact
  // parameters. Where a counter is passed it is the start of the flow: 1 of 8 for an investment
  // goal, 1 of 6 for retirement.
  it.each([
    [
      'the newer goal wizard when its flag is on',
      WITH_NEWER_WIZARDS,
      'Invertir según tus objetivos',
      'DiscoveryStack',
      { screen: 'GroupOrIndividualGoalSelection' },
    ],
    [
      'the term choice when it is off',
      ON_OLDER_WIZARDS,
      'Invertir según tus objetivos',
      'TermSelection',
      { currentStep: 1, totalSteps: 8 },
    ],
    [
      'the older reserve wizard whatever its flag',
      ON_OLDER_WIZARDS,
      'Reserva: ahorrar con rentabilidad',
      'DeprecatedNewReserveGoalStack',
      { screen: 'Introduction' },
    ],
    [
      'the retirement choice at its first step',
      WITH_NEWER_WIZARDS,
      'Jubilación',
      'RetirementTypeSelection',
      { currentStep: 1, totalSteps: 6 },
    ],
  ])('opens %s', async (_case, userId, card, route, params) => {
    renderChileScreen(TypeSelectionScreen, { serverUrl: server.url, userId, routes: ROUTES });
    fireEvent.press(await screen.findByText(card));
    expect(await openedWith(route)).toEqual(params);
  });

  it('sends the investment card to the term choice when the flags cannot be read', async () => {
    // User 101 normally has this wizard on, so landing on the term choice can only come from the
    // failed read being treated as off.
    flag('app_new_goal_wizard_enabled_v1', { error: { message: 'caído' } });
    renderChileScreen(TypeSelectionScreen, {
      serverUrl: server.url,
      userId: WITH_NEWER_WIZARDS,
      routes: ROUTES,
    });
    fireEvent.press(await screen.findByText('Invertir según tus objetivos'));
    expect(await openedWith('TermSelection')).toEqual({ currentStep: 1, totalSteps: 8 });
  });
});

describe('the step counters', () => {
  // The origin key is not known to the step code. It is here to show that whatever the opener
  // passed travels on to the next route beside the updated counter.
  const opener = { currentStep: 1, totalSteps: 8, origin: 'first_advisory' };

  // With group goals on, 1 of 8 becomes 2 of 8 and the term is added for the participants choice.
  // With them off that step is skipped, so the total drops as well: 1 + 1 = 2 and 8 - 1 = 7. The
  // term is then left out, since the wizard's name already tells it.
  it.each([
    [
      'group goals on: the participants choice, 2 of 8, with the term',
      { data: { isEnabled: true } },
      'Algo a corto plazo',
      'ParticipantsNumberSelection',
      { ...opener, term: 'short', currentStep: 2, totalSteps: 8 },
    ],
    [
      'group goals off: the individual wizard, 2 of 7, without a term',
      { data: { isEnabled: false } },
      'Algo a largo plazo',
      'DeprecatedNewLongTermIndividualGoalStack',
      { screen: 'PurposeSelection', params: { ...opener, currentStep: 2, totalSteps: 7 } },
    ],
    [
      'group goals unreadable: as off',
      { error: { message: 'caído' } },
      'Algo a corto plazo',
      'DeprecatedNewShortTermIndividualGoalStack',
      { screen: 'PurposeSelection', params: { ...opener, currentStep: 2, totalSteps: 7 } },
    ],
  ])('the term choice, 1 of 8, opens %s', async (_case, answer, card, route, params) => {
    flag('group_goal_enabled', answer);
    renderChileScreen(TermSelectionScreen, {
      serverUrl: server.url,
      params: opener,
      routes: ROUTES,
    });
    const choice = await screen.findByText(card);
    // The bar is read before the press, while the term choice is still the screen on show. It has
    // to give the counter as received, not the increased one handed to the next route.
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({
      now: 1,
      max: 8,
    });
    fireEvent.press(choice);
    expect(await openedWith(route)).toEqual(params);
  });

  // Only 'short' leads to the short-term wizards. The 'medium' and undefined rows show that an
  // unknown or missing term falls to the long-term ones instead of failing.
  it.each([
    ['short', 'Individual', 'DeprecatedNewShortTermIndividualGoalStack'],
    ['short', 'Grupal', 'DeprecatedNewShortTermGroupGoalStack'],
    ['long', 'Individual', 'DeprecatedNewLongTermIndividualGoalStack'],
    ['medium', 'Grupal', 'DeprecatedNewLongTermGroupGoalStack'],
    [undefined, 'Individual', 'DeprecatedNewLongTermIndividualGoalStack'],
  ])('a %s term and %s open %s at its purpose, 3 of 8', async (term, card, route) => {
    const params = { currentStep: 2, totalSteps: 8, term };
    renderChileScreen(ParticipantsNumberSelectionScreen, {
      serverUrl: server.url,
      params,
      routes: ROUTES,
    });
    fireEvent.press(await screen.findByText(card));
    // The expected value takes the same trip through JSON as the one openedWith reads, so the
    // undefined term drops out on both sides. The counter goes from 2 to 3 while the total stays
    // at 8, as no step is skipped here.
    expect(await openedWith(route)).toEqual({
      screen: 'PurposeSelection',
      params: JSON.parse(JSON.stringify({ ...params, currentStep: 3 })),
    });
  });

  // The three rows must end alike. Without parameters the fallback gives 1 of 6; the texts '1' and
  // '6' are turned into numbers first, so the next step is 2 and not '11'; real numbers pass
  // unchanged.
  it.each([
    ['without parameters, as its deep link opens it', undefined],
    ['with the texts a link query gives', { currentStep: '1', totalSteps: '6' }],
    ['from the type choice', { currentStep: 1, totalSteps: 6 }],
  ])('the retirement choice counts 1 of 6 %s, its cards 2 of 6', async (_case, params) => {
    renderChileScreen(RetirementTypeSelectionScreen, {
      serverUrl: server.url,
      params,
      routes: ROUTES,
    });
    const choice = await screen.findByText('Crear APV-A');
    // Numbers are expected here even for the row that passed texts, so the conversion has to
    // happen for the bar as well as for the push.
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({
      now: 1,
      max: 6,
    });
    fireEvent.press(choice);
    // The two keys are the whole of the parameters: with nothing else passed in, the card adds
    // only the counter, 1 + 1 = 2 of 6.
    expect(await openedWith('DeprecatedNewApvAGoalStack')).toEqual({
      screen: 'NameSelection',
      params: { currentStep: 2, totalSteps: 6 },
    });
  });
});

describe('ParticipantsNumberSelectionScreen', () => {
  it('explains group goals in a sheet and closes the whole discovery for home', async () => {
    renderChileScreen(ParticipantsNumberSelectionScreen, {
      serverUrl: server.url,
      params: { currentStep: 2, totalSteps: 8, term: 'long' },
      routes: ROUTES,
    });
    fireEvent.press(
      await screen.findByRole('button', { name: '¿Que son los objetivos grupales?' }),
    );
    expect(await screen.findByText('🍕 Objetivos grupales')).toBeTruthy();
    expect(screen.getByText(/cada parte es dueña de su cuota/)).toBeTruthy();
    expect(screen.getByText(/su parte pasará a ser un objetivo individual/)).toBeTruthy();
    // More than one button may be called 'Cerrar' while the sheet is open. The first is the one
    // that leaves the discovery; closing the sheet alone would stay on this screen and the wait
    // for MainScreen would fail.
    fireEvent.press(screen.getAllByRole('button', { name: 'Cerrar' })[0]);
    expect(await openedWith('MainScreen')).toEqual({});
  });
});

describe('RetirementTypeSelectionScreen', () => {
  // Kept in the order the screen lists its products, and used as the full set from which each case
  // expects a part.
  const RETIREMENT_CARDS = ['Crear APV-A', 'Crear APV-B', 'Crear Depósito Convenido'];

  it.each([
    [
      'only the products the user may open, in order',
      { isApvAEligible: false, isApvBEligible: true, isCovenantedDepositEligible: true },
      ['Crear APV-B', 'Crear Depósito Convenido'],
    ],
    [
      'all three',
      { isApvAEligible: true, isApvBEligible: true, isCovenantedDepositEligible: true },
      RETIREMENT_CARDS,
    ],
  ])('shows %s, then the transfer', async (_case, eligibility, shown) => {
    eligibleFor(eligibility);
    renderChileScreen(RetirementTypeSelectionScreen, { serverUrl: server.url, routes: ROUTES });
    // The transfer heading belongs to the loaded screen with at least one eligible product.
    // Waiting for it lets the plain queries below tell a hidden card from one not yet drawn.
    await screen.findByText('Otra alternativa');
    expect(RETIREMENT_CARDS.filter((card) => screen.queryByText(card))).toEqual(shown);
    fireEvent.press(screen.getByText('Traer APV desde otra institución'));
    // The transfer is pushed without parameters, so no counter follows the user into it.
    expect(await openedWith('ApvTransferStack')).toEqual({});
  });

  // A failed read leaves no product eligible, so both rows reach the same message instead of an
  // empty list of cards.
  it.each([
    ['eligible for nothing', { data: NOT_ELIGIBLE }],
    ['whose eligibility cannot be read', { error: { message: 'caído' } }],
  ])('tells a user %s so and leads home', async (_case, answer) => {
    overrideChileFixture('me', { answers: [answer] });
    renderChileScreen(RetirementTypeSelectionScreen, { serverUrl: server.url, routes: ROUTES });
    expect(
      await screen.findByText(
        'Parece que por el momento no puedes crear un APV o un depósito convenido',
      ),
    ).toBeTruthy();
    expect(screen.getByText('¿Qué quieres hacer?')).toBeTruthy();
    // This branch turns the navigation buttons off and passes no step, so the button to home is
    // the way on that the screen itself offers.
    expect(screen.queryByRole('button', { name: 'Atrás' })).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ir al inicio' }));
    expect(await openedWith('MainScreen')).toEqual({});
  });

  it('words the regime-A cap with its pesos and month', async () => {
    // No routes are given because the test stays on this screen and its sheet.
    renderChileScreen(RetirementTypeSelectionScreen, { serverUrl: server.url });
    fireEvent.press(await screen.findByRole('button', { name: '¿Qué régimen me conviene?' }));
    // The dollar sign, dots and brackets are escaped so that they match literally. Finding the
    // amount and month inside the sentence shows that both values were filled into the
    // translation.
    expect(
      await screen.findByText(/\(que equivalen a \$411\.942 a noviembre del 2026\)/),
    ).toBeTruthy();
    expect(screen.getByText('Régimen B')).toBeTruthy();
    expect(screen.getByText(/900 UF al año/)).toBeTruthy();
  });

  it('asks again from the sheet when the cap could not be read', async () => {
    // Only the cap fails here; eligibility still loads, so the cards and the button that opens the
    // sheet are there.
    overrideChileFixture('apvInformation', { answers: [{ error: { message: 'caído' } }] });
    renderChileScreen(RetirementTypeSelectionScreen, { serverUrl: server.url });
    // The cards do not need the cap.
    fireEvent.press(await screen.findByRole('button', { name: '¿Qué régimen me conviene?' }));
    expect(
      await screen.findByText('No pudimos cargar el tope de la bonificación. Intenta nuevamente.'),
    ).toBeTruthy();
    // With no cap the sentence about its pesos must be gone entirely, not shown with a gap, while
    // the other text of the sheet stays.
    expect(screen.queryByText(/que equivalen a/)).toBeNull();
    expect(screen.getByText(/600 UF/)).toBeTruthy();

    // The new answer has to be in place before the retry is pressed, since that press sends the
    // request again.
    overrideChileFixture('apvInformation', {
      answers: [{ data: { lastUtmDate: '2027-01-31', apvAUtmLimit: 420000 } }],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    // 420000 becomes $420.000 and 2027-01-31 becomes 'enero del 2027', so the text comes from the
    // second answer.
    expect(await screen.findByText(/\$420\.000 a enero del 2027/)).toBeTruthy();
    expect(screen.getByText('Crear APV-A')).toBeTruthy();
  });
});

describe('regimeALimit', () => {
  it('words the pesos and the month of the date', () => {
    // The first day of a month is a telling case: the date is parsed as local time, whereas a
    // reading as UTC would fall back into January in zones west of Greenwich.
    expect(regimeALimit({ lastUtmDate: '2026-02-01', apvAUtmLimit: 1234567 })).toEqual({
      humanApvALimit: '$1.234.567',
      lastUtmDate: 'febrero del 2026',
    });
  });

  // Each row breaks one condition: no object, no amount, no date, a month 13 that cannot exist,
  // and slashes where the pattern wants year, month and day joined by hyphens.
  it.each([
    ['no answer', null],
    ['no amount', { lastUtmDate: '2026-11-30', apvAUtmLimit: null }],
    ['no date', { lastUtmDate: null, apvAUtmLimit: 411942 }],
    ['an impossible date', { lastUtmDate: '2026-13-45', apvAUtmLimit: 411942 }],
    ['another date format', { lastUtmDate: '30/11/2026', apvAUtmLimit: 411942 }],
  ])('gives nothing for %s', (_case, information) => {
    // The result is null as a whole, never an object with one field filled, so the sheet needs a
    // single check to choose between the cap and the retry.
    expect(regimeALimit(information)).toBeNull();
  });
});
