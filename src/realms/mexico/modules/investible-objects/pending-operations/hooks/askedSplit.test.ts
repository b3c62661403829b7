/*
 * Pins how the split read back for a deposit is weighed against the split that was asked: 'asked'
 * when the evidence proves it is the same, 'other' when it proves a different one, 'unproven' when
 * it settles neither. A case gives the shares shown by name, the shares asked by goal id or as
 * dollars, and the evidence: goal names kept before the send, names as they stand now, and amounts
 * listed by the goals and the dollars investment. Names link the two sides and listed amounts have
 * to back them up. The last group covers the text note that keeps goals and earlier order ids.
 */
import {
  dollarsOrdersOfNote,
  goalOrdersOfNote,
  goalsOfNote,
  noteOfGoals,
  weighTheSplit,
  type AskedShare,
  type ShownShare,
  type SplitEvidence,
  type SplitVerdict,
} from './askedSplit';

/**
 * The shown shares and the goal maps take the name from one constant, so a case differs from an
 * exact match only where it means to.
 */
const CASA = { id: '7101', name: '🏠 Casa' };
const VIAJE = { id: '7102', name: '✈️ Viaje' };
/**
 * Goal names by id. This map stands for both the kept and the present names when nothing was
 * renamed.
 */
const DEPOSIT_GOALS = new Map([CASA, VIAJE].map((goal) => [goal.id, goal.name]));
/**
 * On purpose none of the deposit's goal names: a shown share of dollars has no id or flag, so it
 * can only be told by a name no goal has, together with what the dollars investment lists.
 */
const DOLLARS_NAME = '🇺🇸 Dólares';

/**
 * An asked share holds an id and no name, while a shown one holds a name and no id; the evidence
 * maps are what joins them.
 */
const toCasa = (amount: number): AskedShare => ({ amount, goalId: CASA.id });
const toViaje = (amount: number): AskedShare => ({ amount, goalId: VIAJE.id });
const toDollars = (amount: number): AskedShare => ({ amount, dollars: true });
const shown = (name: string, amount: number): ShownShare => ({ name, amount });
/** Amounts each goal lists as this money's, by goal id. */
type Listed = Record<string, number[]>;
/**
 * Undefined passes through, because a list that was not read differs from one read and found
 * empty: `unchanged()` knows nothing of the dollars investment, `unchanged([])` knows that it
 * lists none of this money. Object keys are texts, so they match the goal ids.
 */
const goalsListing = (goals: Listed | undefined) => goals && new Map(Object.entries(goals));
/** The goals kept and read again unchanged, and what the goals and the dollars investment list. */
const unchanged = (dollars?: number[], goals?: Listed): SplitEvidence => ({
  kept: DEPOSIT_GOALS,
  now: DEPOSIT_GOALS,
  goals: goalsListing(goals),
  dollars,
});
/** The goals kept before the send, and as they stand when read back. */
const renamed = (now: [string, string][], dollars?: number[], goals?: Listed): SplitEvidence => ({
  kept: DEPOSIT_GOALS,
  now: new Map([...DEPOSIT_GOALS, ...now]),
  goals: goalsListing(goals),
  dollars,
});

// In `renamed` a later Map entry replaces an earlier one of the same key: Casa keeps its old name
// in `kept` and has the new one in `now`, while Viaje is the same in both.
describe('weighTheSplit', () => {
  // Rows where the evidence settles the matter. Asked for 3000 to Casa and 2000 in dollars, the
  // split is proven when Casa lists 3000 and the dollars investment 2000. The order of shares does
  // not count, and a share of 0 needs no listing. The goal's own list outweighs a strange name: a
  // goal renamed twice is still 'asked' when it lists the 5000.
  it.each<[string, ShownShare[], AskedShare[], SplitEvidence, SplitVerdict]>([
    [
      'one goal, under its name, listed by the goal',
      [shown(CASA.name, 5000)],
      [toCasa(5000)],
      unchanged(undefined, { [CASA.id]: [5000] }),
      'asked',
    ],
    [
      'one goal, under another goal of the deposit',
      [shown(VIAJE.name, 5000)],
      [toCasa(5000)],
      unchanged(),
      'other',
    ],
    [
      'goals in another order',
      [shown(VIAJE.name, 1000), shown(CASA.name, 4000)],
      [toCasa(4000), toViaje(1000)],
      unchanged(undefined, { [CASA.id]: [4000], [VIAJE.id]: [1000] }),
      'asked',
    ],
    [
      'the same amounts, the goals swapped',
      [shown(CASA.name, 1000), shown(VIAJE.name, 4000)],
      [toCasa(4000), toViaje(1000)],
      unchanged(),
      'other',
    ],
    ['other amounts', [shown(CASA.name, 4000)], [toCasa(5000)], unchanged(), 'other'],
    [
      'a share more than asked',
      [shown(CASA.name, 4000), shown(DOLLARS_NAME, 1000)],
      [toCasa(4000)],
      unchanged(),
      'other',
    ],
    [
      'a share of nothing asked and shown',
      [shown(CASA.name, 5000), shown(VIAJE.name, 0)],
      [toCasa(5000), toViaje(0)],
      unchanged(undefined, { [CASA.id]: [5000] }),
      'asked',
    ],
    [
      'dollars, listed by the dollars investment and named after none of the goals',
      [shown(DOLLARS_NAME, 5000)],
      [toDollars(5000)],
      unchanged([5000]),
      'asked',
    ],
    [
      'dollars asked, the deposit sent to a goal',
      [shown(CASA.name, 5000)],
      [toDollars(5000)],
      unchanged([]),
      'other',
    ],
    [
      'dollars asked, sent to a goal under surrounding spaces',
      [shown(` ${CASA.name} `, 5000)],
      [toDollars(5000)],
      unchanged([]),
      'other',
    ],
    [
      'a split with dollars',
      [shown(CASA.name, 3000), shown(DOLLARS_NAME, 2000)],
      [toCasa(3000), toDollars(2000)],
      unchanged([2000], { [CASA.id]: [3000] }),
      'asked',
    ],
    [
      'a split with dollars, the goal and the dollars of one amount',
      [shown(DOLLARS_NAME, 2500), shown(CASA.name, 2500)],
      [toCasa(2500), toDollars(2500)],
      unchanged([2500], { [CASA.id]: [2500] }),
      'asked',
    ],
    [
      'a split with dollars, the dollars part sent to a goal',
      [shown(CASA.name, 3000), shown(VIAJE.name, 2000)],
      [toCasa(3000), toDollars(2000)],
      unchanged([]),
      'other',
    ],
    [
      'one goal renamed since the note, under its new name',
      [shown('🏠 Casa en Mérida', 5000)],
      [toCasa(5000)],
      renamed([[CASA.id, '🏠 Casa en Mérida']], undefined, { [CASA.id]: [5000] }),
      'asked',
    ],
    [
      'one goal renamed twice, under a name neither read holds, listed by the goal',
      [shown('🏡 Casa de paso', 5000)],
      [toCasa(5000)],
      renamed([[CASA.id, '🏠 Casa en Mérida']], undefined, { [CASA.id]: [5000] }),
      'asked',
    ],
  ])('%s', (_, distribution, asked, evidence, expected) => {
    // For goals alone, 'other' needs no listed amounts: with 1000 and 4000 swapped between Casa
    // and Viaje, the names already contradict what was asked, though the amounts and the total
    // agree.
    expect(weighTheSplit(distribution, asked, evidence)).toBe(expected);
  });

  // What the read cannot prove is no proof either way: each may be the same money sent elsewhere,
  // or this request's under a name that changed.
  it.each<[string, ShownShare[], AskedShare[], SplitEvidence]>([
    [
      'a share without its amount',
      [{ name: CASA.name, amount: null }],
      [toCasa(5000)],
      unchanged(),
    ],
    ['a share without its name', [{ name: '', amount: 5000 }], [toDollars(5000)], unchanged([])],
    [
      "dollars, the deposit's goals unknown",
      [shown(DOLLARS_NAME, 5000)],
      [toDollars(5000)],
      { kept: undefined, now: new Map(), dollars: [5000] },
    ],
    [
      'one goal, under its name, what the goal lists not read',
      [shown(CASA.name, 5000)],
      [toCasa(5000)],
      unchanged(),
    ],
    [
      'one goal, under its name, the goal listing none of it (a goal made since so named)',
      [shown(CASA.name, 5000)],
      [toCasa(5000)],
      unchanged(undefined, { [CASA.id]: [800] }),
    ],
    [
      "a split with dollars, the goal listing the dollars' amount, not its own",
      [shown(CASA.name, 3000), shown(DOLLARS_NAME, 2000)],
      [toCasa(3000), toDollars(2000)],
      unchanged([2000], { [CASA.id]: [2000] }),
    ],
    [
      "the asked goal's name unknown now",
      [shown(CASA.name, 5000)],
      [toCasa(5000)],
      { kept: DEPOSIT_GOALS, now: new Map([[VIAJE.id, VIAJE.name]]) },
    ],
    [
      'another goal of the deposit under the same name',
      [shown(CASA.name, 5000)],
      [toCasa(5000)],
      { kept: new Map([...DEPOSIT_GOALS, ['7109', CASA.name]]), now: DEPOSIT_GOALS },
    ],
    [
      'another goal renamed since as the asked one',
      [shown(CASA.name, 5000)],
      [toCasa(5000)],
      renamed([[VIAJE.id, CASA.name]]),
    ],
    [
      "the asked goal renamed since, under its kept name: another goal's, renamed between",
      [shown(CASA.name, 5000)],
      [toCasa(5000)],
      renamed([[CASA.id, '🏠 Casa en Mérida']]),
    ],
    [
      'dollars asked, named after none of the goals but not listed by the dollars investment',
      [shown(DOLLARS_NAME, 5000)],
      [toDollars(5000)],
      unchanged([]),
    ],
    [
      'dollars asked, the dollars investment not read',
      [shown(DOLLARS_NAME, 5000)],
      [toDollars(5000)],
      unchanged(),
    ],
    [
      'dollars asked, the dollars investment listing another amount',
      [shown(DOLLARS_NAME, 5000)],
      [toDollars(5000)],
      unchanged([1000]),
    ],
    [
      'dollars asked and listed, the share named after a goal (a split replaced since)',
      [shown(CASA.name, 5000)],
      [toDollars(5000)],
      unchanged([5000]),
    ],
    [
      'dollars asked, a goal renamed since takes it',
      [shown('🏠 Casa en Mérida', 5000)],
      [toDollars(5000)],
      renamed([[CASA.id, '🏠 Casa en Mérida']], []),
    ],
    [
      'dollars asked, a goal renamed twice takes it under a name neither read holds',
      [shown('🏡 Casa de paso', 5000)],
      [toDollars(5000)],
      renamed([[CASA.id, '🏠 Casa en Mérida']], []),
    ],
    [
      'dollars asked, a goal made since takes it',
      [shown('🌴 Playa', 5000)],
      [toDollars(5000)],
      unchanged([]),
    ],
    [
      'a split with dollars, a goal renamed since takes the dollars part',
      [shown(CASA.name, 3000), shown('✈️ Viaje a Mérida', 2000)],
      [toCasa(3000), toDollars(2000)],
      renamed([[VIAJE.id, '✈️ Viaje a Mérida']], []),
    ],
  ])('unproven: %s', (_, distribution, asked, evidence) => {
    // One verdict for the whole table, so it has no column of its own. Small changes of evidence
    // matter: with 5000 asked in dollars and shown under Casa, an empty dollars list gives 'other'
    // above, but a list holding 5000 contradicts the name and proves nothing. A name outside the
    // known goals with an empty list stays open too, as a goal renamed or made since may hold the
    // money. Casa listing 800 does not confirm 5000, and a name that two goals share points to
    // neither.
    expect(weighTheSplit(distribution, asked, evidence)).toBe('unproven');
  });
});

describe('the note of goals', () => {
  // One id is a number and the other a text on purpose: both must come back as text keys, or the
  // Map would not equal the expected one.
  const goals = [
    { id: 7101, name: CASA.name },
    { id: '7102', name: VIAJE.name },
  ];

  // Each note goes through all three readers, with one expected column for each. Undefined means
  // nothing usable was kept, while an empty list is a fact of its own: no order existed before. A
  // malformed part voids the whole note, so orders of `[1]` also lose the goals beside them. A
  // goal id stored as a number is refused as well, and text that is no JSON gives undefined
  // instead of throwing.
  it.each<
    [
      string,
      string | undefined,
      Map<string, string> | undefined,
      string[] | undefined,
      string[] | undefined,
    ]
  >([
    ['goals alone', noteOfGoals(goals), DEPOSIT_GOALS, undefined, undefined],
    [
      'goals and the dollars orders before',
      noteOfGoals(goals, ['rp-1']),
      DEPOSIT_GOALS,
      ['rp-1'],
      undefined,
    ],
    ['goals and no dollars order before', noteOfGoals(goals, []), DEPOSIT_GOALS, [], undefined],
    [
      "goals and the goal's orders before",
      noteOfGoals(goals, undefined, ['rs-1']),
      DEPOSIT_GOALS,
      undefined,
      ['rs-1'],
    ],
    [
      "goal's orders of another form",
      '{"goals":[],"goalOrdersBefore":[1]}',
      undefined,
      undefined,
      undefined,
    ],
    ['none kept', undefined, undefined, undefined, undefined],
    [
      'another form',
      JSON.stringify({ goals: [[7101, CASA.name]] }),
      undefined,
      undefined,
      undefined,
    ],
    [
      'dollars orders of another form',
      '{"goals":[],"dollarsOrdersBefore":[1]}',
      undefined,
      undefined,
      undefined,
    ],
    ['no JSON', 'goals', undefined, undefined, undefined],
  ])('%s', (_, note, expectedGoals, expectedOrders, expectedGoalOrders) => {
    expect(goalsOfNote(note)).toEqual(expectedGoals);
    // An empty array is truthy, so `[]` becomes an empty Set and only undefined stays undefined;
    // the two outcomes are told apart here.
    expect(dollarsOrdersOfNote(note)).toEqual(expectedOrders && new Set(expectedOrders));
    // Goal orders are kept apart from dollars orders: a note written with only one of them reads
    // back undefined for the other.
    expect(goalOrdersOfNote(note)).toEqual(expectedGoalOrders && new Set(expectedGoalOrders));
  });
});
