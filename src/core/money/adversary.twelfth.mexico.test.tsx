// First: the table's mocks hold for every module of the app this file loads.
import { MEXICO_MONEY_ORDER_ROWS, server, token } from './mexicoMoneyOrders.testing';

import { clearFaults } from '../../../test-server/src/faults';
import { resetOrderHandling } from '../../../test-server/src/orderHandling';
import {
  confirmTheSameAgainListedDuringItsSettleTime,
  MOVEMENT_KINDS_UNSAID,
  moveAgainWithItsKindGivenAs,
  settleOnlyWhenLet,
} from './testing/adversaryRoads';
import { rowNamed } from './testing/moneyOrderTable';

afterEach(async () => {
  await clearFaults(server.url, token);
  resetOrderHandling();
});

describe("a move between goals whose movement the goal's transactions list without its kind", () => {
  const row = rowNamed(MEXICO_MONEY_ORDER_ROWS, 'requestReinvestment');
  const movements = '/api/v2/goals/7101/movements';
  const settleTime = settleOnlyWhenLet();

  test(
    'its kind as the back end gives it, the person presses again: it moves once',
    () => moveAgainWithItsKindGivenAs(row, movements, settleTime, (isMlt) => ({ is_mlt: isMlt })),
    60_000,
  );

  // A movement whose kind is no boolean was read as a withdrawal, the move as absent ("…no
  // aparece"), and the person's next press moved the money a second time: a read that holds one
  // proves nothing.
  test.each(MOVEMENT_KINDS_UNSAID)(
    'its kind %s, the person presses again once told it is not there: it moves once',
    (_name, kind) => moveAgainWithItsKindGivenAs(row, movements, settleTime, kind),
    60_000,
  );
});

describe('a second order of the same money whose answer was lost, the first listed only after its read', () => {
  const settleTime = settleOnlyWhenLet();
  const rows = (names: string[]) =>
    names.map((name) => [name, rowNamed(MEXICO_MONEY_ORDER_ROWS, name)] as const);

  // The person is told the first is done and confirms the same again at once; its answer is lost
  // before it ran, and the first shows in the lists while the second waits out its settle time.
  // The first's answer claims the next order of the same money until the second is decided: its
  // order, met by the second's read after its settle time, is never told as the second's success.
  test.each(rows(['requestReinvestment', 'stocksMx buy order', 'forexMx sell order']))(
    '%s: its request never ran, never told as done',
    (_name, row) => confirmTheSameAgainListedDuringItsSettleTime(row, settleTime, false),
    60_000,
  );
});
