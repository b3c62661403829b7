// First: the table's mocks hold for every module of the app this file loads.
import { CHILE_MONEY_ORDER_ROWS } from './chileMoneyOrders.testing';

import { describeMoneyOrderTable } from './testing/moneyOrderTable';

// The Chile money table runs in several files, one a group of its rows, so that they run side by side.
// The row that waits out the client's time-out runs in a file of its own (`chileMoneyOrders.timeOut`).
describeMoneyOrderTable(CHILE_MONEY_ORDER_ROWS.stocks.filter((row) => !row.waitsOutTheTimeOut));
