// First: the table's mocks hold for every module of the app this file loads.
import { MEXICO_MONEY_ORDER_ROWS } from './mexicoMoneyOrders.testing';

import { describeMoneyOrderTable } from './testing/moneyOrderTable';

// The client gives up soon here alone, so these rows wait out its time-out within a test's time.
// The other files keep the app's own: a read that a busy machine slows past a short time-out
// would turn a screen that loads into one that failed, and the case into another.
jest.mock('#/core/config/requestTimeout', () => ({ REQUEST_TIMEOUT_MS: 4_000 }));

// The Mexico withdrawal rows that wait out the client's own time-out, each of its cases a few
// seconds longer: apart, so that the files of the table run side by side within their time.
describeMoneyOrderTable(
  MEXICO_MONEY_ORDER_ROWS.withdrawals.filter((row) => row.waitsOutTheTimeOut),
);
