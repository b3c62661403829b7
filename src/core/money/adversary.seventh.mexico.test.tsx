// First: the table's mocks hold for every module of the app this file loads.
import { MEXICO_MONEY_ORDER_ROWS } from './mexicoMoneyOrders.testing';

import { rowNamed } from './testing/moneyOrderTable';
import { describeRestartsWithABookNamingNoOrder } from './testing/tornBookRestarts';

describeRestartsWithABookNamingNoOrder(
  [
    rowNamed(MEXICO_MONEY_ORDER_ROWS, 'requestWithdrawal without a PIN'),
    rowNamed(MEXICO_MONEY_ORDER_ROWS, 'requestReinvestment'),
    rowNamed(MEXICO_MONEY_ORDER_ROWS, 'dollarsMxRequestWithdrawal without a PIN'),
  ],
  'the-customer',
);
