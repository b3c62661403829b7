// First: the table's mocks hold for every module of the app this file loads.
import { ASSIGNATION, MEXICO_MONEY_ORDER_ROWS, server } from './mexicoMoneyOrders.testing';

import { waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';

import { clearFaults } from '../../../test-server/src/faults';
import { resetOrderHandling } from '../../../test-server/src/orderHandling';

import { moneyOrderStanding, setMoneyOrderTiming } from './moneyOrderRegistry';
import {
  DEPOSIT_SPLIT_WITH_A_GOAL,
  DEPOSIT_TO_A_GOAL,
  REWARD_TO_A_GOAL,
  sendWhileAGoalRenamedElsewhereTakesIt,
  sendWhileTheAskedGoalIsRenamed,
} from './testing/adversaryRoads.sixteenth';
import { rowNamed, type MoneyOrderRow } from './testing/moneyOrderTable';

const WAIT = { timeout: 30_000 };

/**
 * The money is taken for good where this request did not ask: it never ran, the person is told
 * her assignation did not go (the words a refused one has), and a press after it is refused.
 */
async function toldItDidNotGo(row: MoneyOrderRow) {
  await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('absent'), WAIT);
  await waitFor(
    () =>
      expect(showToast).toHaveBeenCalledWith({
        message: expect.stringMatching(
          /^No pudimos asignar tu (depósito|pago por referidos), intenta de nuevo/,
        ) as unknown,
        state: 'alert',
      }),
    WAIT,
  );
}

/** The record cannot tell whose the assignation is: held undecided, nothing more goes. */
const heldUndecided = (row: MoneyOrderRow) =>
  waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('undecidable'), WAIT);

beforeEach(() => setMoneyOrderTiming({ pausesMs: [100, 100] }));
afterEach(async () => {
  await clearFaults(server.url, ASSIGNATION.token);
  resetOrderHandling();
  setMoneyOrderTiming(undefined);
});

describe('money sent to dollars while the other device sends it to a goal, renamed or not', () => {
  const cases = [
    [
      'distributeDeposit of a whole deposit to dollars',
      rowNamed(MEXICO_MONEY_ORDER_ROWS, 'distributeDeposit of a whole deposit to dollars'),
      DEPOSIT_TO_A_GOAL(ASSIGNATION.deposit),
    ],
    [
      'distributePaymentForReferrals of a reward to dollars',
      rowNamed(MEXICO_MONEY_ORDER_ROWS, 'distributePaymentForReferrals of a reward to dollars'),
      REWARD_TO_A_GOAL(ASSIGNATION.reward),
    ],
  ] as const;

  // Each row, with the goal the other device sends the dollars' money to, its name as it was and
  // the name it is given.
  const roads = [
    [...cases[0], ASSIGNATION.goalId, '🏠 Casa en Querétaro', '🏠 Casa en Mérida'],
    [...cases[1], ASSIGNATION.goalId, '🏠 Casa en Querétaro', '🏠 Casa en Mérida'],
    [
      'distributeDeposit of a deposit split among goals and dollars',
      rowNamed(
        MEXICO_MONEY_ORDER_ROWS,
        'distributeDeposit of a deposit split among goals and dollars',
      ),
      DEPOSIT_SPLIT_WITH_A_GOAL(ASSIGNATION.deposit),
      '7100',
      '💸 Pocketry',
      '🌮 Para los tacos',
    ],
  ] as const;

  // The goals kept before the send name the goal as it was; its share, named as it is now, is
  // named after none of them: told apart from the dollars share only by the goals read after it,
  // and never taken for it by that alone.
  test.each(roads)(
    '%s, the goal renamed: its own request never ran, never told as done',
    async (_name, row, elsewhere, goalId, _kept, newName) => {
      await sendWhileAGoalRenamedElsewhereTakesIt(row, elsewhere, goalId, newName);
      await heldUndecided(row);
    },
    60_000,
  );

  // A goal made on the other device after the goals were kept is named after none of them either.
  test.each(roads)(
    '%s, a goal made since: its own request never ran, never told as done',
    async (_name, row, elsewhere) => {
      await sendWhileAGoalRenamedElsewhereTakesIt(row, elsewhere, '7199', '🌴 Playa en Tulum');
      await heldUndecided(row);
    },
    60_000,
  );

  // The same road with the goal's name kept: its share is told from the dollars one, as a goal's
  // that had its name when kept and has it still.
  test.each(roads)(
    '%s, the goal keeping its name: its own request never ran, never told as done',
    async (_name, row, elsewhere, goalId, name) => {
      await sendWhileAGoalRenamedElsewhereTakesIt(row, elsewhere, goalId, name);
      await toldItDidNotGo(row);
    },
    60_000,
  );
});

describe('money sent to a goal while the other device sends it to another goal, renamed or not', () => {
  const OTHER_GOAL = '7102';
  const cases = [
    [
      'distributeDeposit of a whole deposit to one goal',
      rowNamed(MEXICO_MONEY_ORDER_ROWS, 'distributeDeposit of a whole deposit to one goal'),
      DEPOSIT_TO_A_GOAL(ASSIGNATION.deposit),
    ],
    [
      'distributePaymentForReferrals of a reward to one goal',
      rowNamed(MEXICO_MONEY_ORDER_ROWS, 'distributePaymentForReferrals of a reward to one goal'),
      REWARD_TO_A_GOAL(ASSIGNATION.reward),
    ],
  ] as const;

  // The other goal, renamed as the asked one is named, is told from it by the goals read after
  // the record: two goals bear the name, and the share is neither's beyond doubt.
  test.each(cases)(
    '%s, the other goal renamed as the asked one: its own request never ran, never told as done',
    async (_name, row, elsewhere) => {
      await sendWhileAGoalRenamedElsewhereTakesIt(
        row,
        elsewhere,
        OTHER_GOAL,
        '🏠 Casa en Querétaro',
      );
      await heldUndecided(row);
    },
    60_000,
  );

  // A goal made on the other device, named as the asked one is, is known to no read of the goals
  // by id: only the asked goal, listing none of the money, tells the share is not its own.
  test.each(cases)(
    '%s, a goal made since named as the asked one: its own request never ran, never told as done',
    async (_name, row, elsewhere) => {
      await sendWhileAGoalRenamedElsewhereTakesIt(row, elsewhere, '7199', '🏠 Casa en Querétaro');
      await heldUndecided(row);
    },
    60_000,
  );

  test.each(cases)(
    '%s, the other goal keeping its name: its own request never ran, never told as done',
    async (_name, row, elsewhere) => {
      await sendWhileAGoalRenamedElsewhereTakesIt(row, elsewhere, OTHER_GOAL, '✈️ Viaje a Japón');
      await toldItDidNotGo(row);
    },
    60_000,
  );
});

// The record names a goal's share only by a name, which may have changed (twice) by the time the
// goals are read: the goal listing the money as its own is what tells it went there.
describe('money sent to a goal renamed on the other device as it went', () => {
  const TWICE = { inRecord: '🏡 Casa de paso', asItStands: '🏠 Casa en Mérida' };
  test.each([
    [
      'distributeDeposit of a whole deposit to one goal',
      DEPOSIT_TO_A_GOAL(ASSIGNATION.deposit),
      TWICE,
    ],
    [
      'distributeDeposit of a deposit split among goals and dollars',
      DEPOSIT_TO_A_GOAL(ASSIGNATION.deposit),
      TWICE,
    ],
    [
      'distributePaymentForReferrals of a reward to one goal',
      REWARD_TO_A_GOAL(ASSIGNATION.reward),
      { asItStands: TWICE.asItStands },
    ],
  ] as const)(
    '%s: told done once',
    async (name, elsewhere, names) => {
      await sendWhileTheAskedGoalIsRenamed(
        rowNamed(MEXICO_MONEY_ORDER_ROWS, name),
        elsewhere,
        ASSIGNATION.goalId,
        names,
      );
    },
    60_000,
  );
});
