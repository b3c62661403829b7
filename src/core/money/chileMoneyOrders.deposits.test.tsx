// First: the table's mocks hold for every module of the app this file loads.
import { CHILE_MONEY_ORDER_ROWS } from './chileMoneyOrders.testing';

import { describeMoneyOrderTable } from './testing/moneyOrderTable';

// The Chile money table runs in several files, one a group of its rows, so that they run side by side.
describeMoneyOrderTable([
  ...CHILE_MONEY_ORDER_ROWS.deposits,
  ...CHILE_MONEY_ORDER_ROWS.walletDeposits,
]);
