/*
 * Checks the order of the merged history and the title and icon given to each annotation. The
 * ordering cases build small lists with recognisable ids and compare the resulting ids, so a
 * failure shows directly which movement is out of place.
 */
import { mergeMovements, movementKind, type DollarsMovement } from './movements';

/**
 * One capital serves every movement because amounts play no part in the order.
 */
const capital = { amount: 10, currency: 'USD' };
const movement = (id: string, date: string | null, annotation: string): DollarsMovement => ({
  id,
  date,
  annotation,
  capital,
});

describe('the movement history', () => {
  // In the time zone case 06:00 at -06:00 is 12:00Z, the same instant as d1, so the deposit stays
  // ahead of the withdrawal. d2 at 13:00Z comes before both. Compared as texts, w1 would sort as
  // older than d1 rather than tie with it.
  it.each<[string, Parameters<typeof mergeMovements>[0], string[]]>([
    [
      'newest first across the three lists',
      {
        deposits: [
          movement('d1', '2025-06-01', 'deposit'),
          movement('d2', '2025-06-09', 'deposit'),
        ],
        cashAutoInvestments: [movement('c1', '2025-06-05', 'cash_auto_investment')],
        withdrawals: [movement('w1', '2025-06-07', 'withdrawal')],
      },
      ['d2', 'w1', 'c1', 'd1'],
    ],
    [
      'the same instant keeps cash investments, deposits, withdrawals, each in its order',
      {
        deposits: [
          movement('d1', '2025-06-05', 'deposit'),
          movement('d2', '2025-06-05', 'deposit'),
        ],
        cashAutoInvestments: [movement('c1', '2025-06-05', 'cash_auto_investment')],
        withdrawals: [movement('w1', '2025-06-05', 'withdrawal')],
      },
      ['c1', 'd1', 'd2', 'w1'],
    ],
    [
      'instants, not texts: the same moment in two zones ties, a later hour wins',
      {
        deposits: [
          movement('d1', '2025-06-05T12:00:00Z', 'deposit'),
          movement('d2', '2025-06-05T13:00:00Z', 'deposit'),
        ],
        cashAutoInvestments: [],
        withdrawals: [movement('w1', '2025-06-05T06:00:00-06:00', 'withdrawal')],
      },
      ['d2', 'd1', 'w1'],
    ],
    [
      'an unreadable date goes last without moving the others',
      {
        deposits: [movement('d1', null, 'deposit'), movement('d2', '2025-06-01', 'deposit')],
        cashAutoInvestments: null,
        withdrawals: [movement('w1', '2025-06-03', 'withdrawal')],
      },
      ['w1', 'd2', 'd1'],
    ],
    ['no answer, no movements', null, []],
  ])('%s', (_case, movements, ids) => {
    expect(mergeMovements(movements).map(({ id }) => id)).toEqual(ids);
  });

  // Deposits and cash investments share an icon, so it is the title key that tells the two apart.
  it.each([
    ['deposit', 'title.deposit', 'ArrowUpToArc'],
    ['cash_auto_investment', 'title.cash_auto_investment', 'ArrowUpToArc'],
    ['withdrawal', 'title.withdrawal', 'ArrowDownFromArc'],
  ])('a %s is titled and drawn by its own annotation', (annotation, titleKey, icon) => {
    expect(movementKind(annotation)).toEqual({ titleKey, icon });
  });

  // Every plain object inherits toString, so a bare lookup in the table would return a function;
  // the own-property check prevents that. A null annotation is turned away before the lookup.
  it.each(['refund', 'toString', null])(
    'an unknown annotation %p has no title nor icon',
    (annotation) => {
      expect(movementKind(annotation)).toBeUndefined();
    },
  );
});
