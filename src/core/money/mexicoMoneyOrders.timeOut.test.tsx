// First: the table's mocks hold for every module of the app this file loads.
import { MEXICO_MONEY_ORDER_ROWS } from './mexicoMoneyOrders.testing';

import { describeMoneyOrderTable } from './testing/moneyOrderTable';

// The Mexico withdrawal rows that wait out the client's own time-out, each of its cases a few
// seconds longer: apart, so that the files of the table run side by side within their time.
describeMoneyOrderTable(
  MEXICO_MONEY_ORDER_ROWS.withdrawals.filter((row) => row.waitsOutTheTimeOut),
);
