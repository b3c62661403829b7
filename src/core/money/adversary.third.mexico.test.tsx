// First: the table's mocks hold for every module of the app this file loads.
import { MEXICO_MONEY_ORDER_ROWS } from './mexicoMoneyOrders.testing';

import { describeRootFieldOfAnotherShape } from './testing/adversaryRoads';

// The root field a GraphQL row's answer carries is its operation's name, lower-cased first.
const fieldOf = (operation: string) => operation.charAt(0).toLowerCase() + operation.slice(1);

// The person is told the withdrawal failed (or is asked for the PIN again) though the back end
// made it, and their next confirm makes a second one.
describeRootFieldOfAnotherShape(
  [
    ...MEXICO_MONEY_ORDER_ROWS.withdrawals,
    ...MEXICO_MONEY_ORDER_ROWS.dollars,
    ...MEXICO_MONEY_ORDER_ROWS.deposits,
  ]
    .filter((row) => row.order.operation !== undefined)
    .map((row) => ({ row, field: fieldOf(row.order.operation!) })),
);
