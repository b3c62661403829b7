// First: the table's mocks hold for every module of the app this file loads.
import { MEXICO_MONEY_ORDER_ROWS } from './mexicoMoneyOrders.testing';

import { describeMoneyOrderTable } from './testing/moneyOrderTable';

// The Mexico money table runs in several files, one a group of its rows, so that they run side by side.
describeMoneyOrderTable(MEXICO_MONEY_ORDER_ROWS.rewards);
