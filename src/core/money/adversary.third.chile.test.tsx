// First: the table's mocks hold for every module of the app this file loads.
import { CHILE_MONEY_ORDER_ROWS } from './chileMoneyOrders.testing';

import { describeRootFieldOfAnotherShape } from './testing/adversaryRoads';

// A busy machine may slow the movements read the guard makes before it sends past the app's
// request time-out: the guard then sends nothing and says so, and the case meets another road
// than the one it draws. No case here waits out a time-out, so a request here ends only when
// its answer comes, within the case's own time.
jest.mock('#/core/config/requestTimeout', () => ({ REQUEST_TIMEOUT_MS: 60_000 }));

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
