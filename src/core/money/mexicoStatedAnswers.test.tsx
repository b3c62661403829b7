// First: the table's mocks hold for every module of the app this file loads.
import { MEXICO_MONEY_ORDER_ROWS } from './mexicoMoneyOrders.testing';

import { describeStatedAnswers } from './testing/statedAnswerTable';

const byName = (name: string) =>
  [...MEXICO_MONEY_ORDER_ROWS.withdrawals, ...MEXICO_MONEY_ORDER_ROWS.trades].find(
    (row) => row.name === name,
  )!;

describeStatedAnswers([
  byName('requestWithdrawal without a PIN'),
  byName('requestReinvestment'),
  byName('stocksMx buy order'),
  byName('forexMx sell order'),
]);
