// First: the table's mocks hold for every module of the app this file loads.
import { CHILE_MONEY_ORDER_ROWS } from './chileMoneyOrders.testing';

import { describeMoneyOrderTable } from './testing/moneyOrderTable';

// The Chile stocks rows that wait out the client's own time-out, each of its cases a few seconds
// longer: apart, so that the files of the table run side by side within their time.
describeMoneyOrderTable(CHILE_MONEY_ORDER_ROWS.stocks.filter((row) => row.waitsOutTheTimeOut));
