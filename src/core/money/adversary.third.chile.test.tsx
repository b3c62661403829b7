// First: the table's mocks hold for every module of the app this file loads.
import { CHILE_MONEY_ORDER_ROWS } from './chileMoneyOrders.testing';

import { describeRootFieldOfAnotherShape } from './testing/adversaryRoads';

// The person is told the order failed though the back end made it, and their next press makes a
// second one.
describeRootFieldOfAnotherShape([
  ...CHILE_MONEY_ORDER_ROWS.stocks.map((row) => ({ row, field: row.name })),
  ...CHILE_MONEY_ORDER_ROWS.instructions.map((row) => ({ row, field: row.name })),
  ...CHILE_MONEY_ORDER_ROWS.deposits.map((row) => ({
    row,
    field: 'trxClSalaryDiscountsCreateSalaryDiscount',
  })),
  ...CHILE_MONEY_ORDER_ROWS.giftcards.map((row) => ({ row, field: 'stocksRedeemGiftcard' })),
]);
