// First: the table's mocks hold for every module of the app this file loads.
import { MEXICO_MONEY_ORDER_ROWS, server, token } from './mexicoMoneyOrders.testing';

import { clearFaults } from '../../../test-server/src/faults';
import { resetOrderHandling } from '../../../test-server/src/orderHandling';
import {
  confirmAgainWhileTheListsCatchUp,
  shippedSettleTime,
} from './testing/adversaryRoads.eighteenth';
import { rowNamed } from './testing/moneyOrderTable';

afterEach(async () => {
  await clearFaults(server.url, token);
  resetOrderHandling();
});

const named = (...names: string[]) =>
  names.map((name) => [name, rowNamed(MEXICO_MONEY_ORDER_ROWS, name)] as const);

// The order runs late in its time-out, after its connection dropped, and its lists show it a
// while after: a lag no longer than the one the app allows an order it was told done. The read at
// the settle time must meet it, or a press after "absent" makes a second.
describe('an order carried out late in its time-out, its lists a moment behind', () => {
  const settleTime = shippedSettleTime();
  const keyless = named(
    'dollarsMxRequestWithdrawal with the PIN',
    'dollarsMxRequestWithdrawal without a PIN',
    'requestReinvestment',
  );

  test.each(keyless)(
    '%s, pressed again if told it is not there: it is made once',
    (_name, row) => confirmAgainWhileTheListsCatchUp(row, settleTime, { firstToldDone: false }),
    90_000,
  );

  // The same money told done just before, its order listed by the time of the settle read: that
  // one is left out as the earlier one's, and only this one's own listing tells it is there.
  test.each(keyless.slice(0, 2))(
    '%s, after the same was told done, pressed again if told it is not there: one more, not two',
    (_name, row) => confirmAgainWhileTheListsCatchUp(row, settleTime, { firstToldDone: true }),
    90_000,
  );

  // Its kept key makes the press a replay the back end recognises.
  test.each(named('requestWithdrawal without a PIN', 'requestWithdrawal with the PIN'))(
    '%s, the same: its kept key makes it once',
    (_name, row) => confirmAgainWhileTheListsCatchUp(row, settleTime, { firstToldDone: false }),
    90_000,
  );
});
