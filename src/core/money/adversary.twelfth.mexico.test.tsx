// First: the table's mocks hold for every module of the app this file loads.
import { MEXICO_MONEY_ORDER_ROWS, server, token } from './mexicoMoneyOrders.testing';

import { clearFaults } from '../../../test-server/src/faults';
import { resetOrderHandling } from '../../../test-server/src/orderHandling';
import {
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

  // Fault: a movement whose kind is no boolean is read as a withdrawal, the move as absent
  // ("…no aparece"), and the person's next press moves the money a second time.
  test.failing.each(MOVEMENT_KINDS_UNSAID)(
    'its kind %s, the person presses again once told it is not there: it moves once',
    (_name, kind) => moveAgainWithItsKindGivenAs(row, movements, settleTime, kind),
    60_000,
  );
});
