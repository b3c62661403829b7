import { isTheAskedSplit, type AskedShare, type ShownShare } from './askedSplit';

const CASA = { id: '7101', name: '🏠 Casa' };
const VIAJE = { id: '7102', name: '✈️ Viaje' };
const DEPOSIT_GOALS = new Map([CASA, VIAJE].map((goal) => [goal.id, goal.name]));
const NAMES = DEPOSIT_GOALS;
const DOLLARS_NAME = '🇺🇸 Dólares';

const toCasa = (amount: number): AskedShare => ({ amount, goalId: CASA.id });
const toViaje = (amount: number): AskedShare => ({ amount, goalId: VIAJE.id });
const toDollars = (amount: number): AskedShare => ({ amount, dollars: true });
const shown = (name: string, amount: number): ShownShare => ({ name, amount });

describe('isTheAskedSplit', () => {
  it.each<[string, ShownShare[], AskedShare[], boolean]>([
    ['one goal, under its name', [shown(CASA.name, 5000)], [toCasa(5000)], true],
    [
      'one goal, under another goal of the deposit',
      [shown(VIAJE.name, 5000)],
      [toCasa(5000)],
      false,
    ],
    [
      'goals in another order',
      [shown(VIAJE.name, 1000), shown(CASA.name, 4000)],
      [toCasa(4000), toViaje(1000)],
      true,
    ],
    [
      'the same amounts, the goals swapped',
      [shown(CASA.name, 1000), shown(VIAJE.name, 4000)],
      [toCasa(4000), toViaje(1000)],
      false,
    ],
    ['other amounts', [shown(CASA.name, 4000)], [toCasa(5000)], false],
    [
      'a share more than asked',
      [shown(CASA.name, 4000), shown(DOLLARS_NAME, 1000)],
      [toCasa(4000)],
      false,
    ],
    [
      'a share of nothing asked and shown',
      [shown(CASA.name, 5000), shown(VIAJE.name, 0)],
      [toCasa(5000), toViaje(0)],
      true,
    ],
    [
      'dollars, named after none of the goals',
      [shown(DOLLARS_NAME, 5000)],
      [toDollars(5000)],
      true,
    ],
    [
      'dollars asked, the deposit sent to a goal',
      [shown(CASA.name, 5000)],
      [toDollars(5000)],
      false,
    ],
    [
      'dollars asked, sent to a goal under surrounding spaces',
      [shown(` ${CASA.name} `, 5000)],
      [toDollars(5000)],
      false,
    ],
    [
      'a split with dollars',
      [shown(CASA.name, 3000), shown(DOLLARS_NAME, 2000)],
      [toCasa(3000), toDollars(2000)],
      true,
    ],
    [
      'a split with dollars, the dollars part sent to a goal',
      [shown(CASA.name, 3000), shown(VIAJE.name, 2000)],
      [toCasa(3000), toDollars(2000)],
      false,
    ],
    ['a share without its amount', [{ name: CASA.name, amount: null }], [toCasa(5000)], false],
    ['a share without its name', [{ name: '', amount: 5000 }], [toDollars(5000)], false],
  ])('%s', (_, distribution, asked, expected) => {
    expect(isTheAskedSplit(distribution, asked, NAMES, DEPOSIT_GOALS)).toBe(expected);
  });

  // What the read cannot prove is no proof: each of these may be the same money sent elsewhere.
  it.each<
    [
      string,
      ShownShare[],
      AskedShare[],
      ReadonlyMap<string, string>,
      ReadonlyMap<string, string> | undefined,
    ]
  >([
    [
      "dollars, the deposit's goals unknown",
      [shown(DOLLARS_NAME, 5000)],
      [toDollars(5000)],
      NAMES,
      undefined,
    ],
    [
      "the asked goal's name unknown",
      [shown(CASA.name, 5000)],
      [toCasa(5000)],
      new Map(),
      DEPOSIT_GOALS,
    ],
    [
      'another goal of the deposit under the same name',
      [shown(CASA.name, 5000)],
      [toCasa(5000)],
      NAMES,
      new Map([...DEPOSIT_GOALS, ['7109', CASA.name]]),
    ],
  ])('undecided: %s', (_, distribution, asked, names, depositGoals) => {
    expect(isTheAskedSplit(distribution, asked, names, depositGoals)).toBe(false);
  });
});
