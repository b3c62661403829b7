// First: the table's mocks hold for every module of the app this file loads.
import { CHILE_MONEY_ORDER_ROWS, server, token } from './chileMoneyOrders.testing';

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
  const row = rowNamed(CHILE_MONEY_ORDER_ROWS, 'createWithdrawal as a move between goals');
  const movements = '/api/v2/goals/9102/movements';
  const settleTime = settleOnlyWhenLet();

  // The pending operations name the move and its destination whatever its transaction says.
  test.each([
    ['as the back end gives it', (isMlt: unknown) => ({ is_mlt: isMlt })],
    ...MOVEMENT_KINDS_UNSAID,
  ])(
    'its kind %s, the person presses again once told it is not there: it moves once',
    (_name, kind) => moveAgainWithItsKindGivenAs(row, movements, settleTime, kind),
    60_000,
  );
});
