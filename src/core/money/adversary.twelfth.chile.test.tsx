// First: the table's mocks hold for every module of the app this file loads.
import { CHILE_MONEY_ORDER_ROWS, server, token } from './chileMoneyOrders.testing';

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

describe('a second buy of the same dollars whose answer was lost, the first listed only after its read', () => {
  const row = rowNamed(CHILE_MONEY_ORDER_ROWS, 'requestSubscriptionForStocksAccountAsset');
  const settleTime = settleOnlyWhenLet();

  // Ana buys $25.50 of AAPL and is told it is done; the pending orders lag. She buys the same
  // again at once, and its answer is lost before it ran; seconds after the first's answer, within
  // a request's time-out, the first shows in the lists, while the second waits out its settle
  // time (a request's time-out, as shipped).
  // Fault: the first's answer is kept as a claim on the next order of the same money only for a
  // request's time-out after it came, so it is gone by the time the second's read after its
  // settle time meets the first's order, which is then told as the second's success.
  test.failing.each([
    ['in the same window', false],
    ['after a reload', true],
  ])(
    '%s: its request never ran, never told as done',
    (_name, reloads) => confirmTheSameAgainListedDuringItsSettleTime(row, settleTime, reloads),
    60_000,
  );
});
