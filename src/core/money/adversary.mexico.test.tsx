// First: the table's mocks hold for every module of the app this file loads.
import { MEXICO_MONEY_ORDER_ROWS } from './mexicoMoneyOrders.testing';

import {
  describeClockSetWhileUnknown,
  describeGraphqlAnswersAfterRunning,
  describeDoneNamingAnotherOrder,
  describeRestRedirectsAfterRunning,
  describeRestartWithDamagedBookWhileHeld,
} from './testing/adversaryRoads';

// The root field a GraphQL row's answer carries is its operation's name, lower-cased first.
const fieldOf = (operation: string) => operation.charAt(0).toLowerCase() + operation.slice(1);

describeGraphqlAnswersAfterRunning(
  [
    ...MEXICO_MONEY_ORDER_ROWS.withdrawals.filter(
      (row) => !/PIN/.test(row.name) || /without/.test(row.name),
    ),
    MEXICO_MONEY_ORDER_ROWS.deposits[0]!,
  ]
    .filter((row) => row.order.operation !== undefined && !row.waitsOutTheTimeOut)
    .map((row) => ({ row, field: fieldOf(row.order.operation!) })),
);

describeRestRedirectsAfterRunning(MEXICO_MONEY_ORDER_ROWS.trades);

describeDoneNamingAnotherOrder(
  MEXICO_MONEY_ORDER_ROWS.trades.find((row) => row.name === 'forexMx sell order')!,
  { transaction_uuid: 'tx-of-another-sale' },
);

describeRestartWithDamagedBookWhileHeld(
  [...MEXICO_MONEY_ORDER_ROWS.withdrawals, ...MEXICO_MONEY_ORDER_ROWS.trades].filter(
    (row) => !row.waitsOutTheTimeOut,
  ),
);

describeClockSetWhileUnknown(
  [
    MEXICO_MONEY_ORDER_ROWS.withdrawals.find((row) => row.name === 'requestReinvestment')!,
    ...MEXICO_MONEY_ORDER_ROWS.trades,
  ].filter((row) => !row.waitsOutTheTimeOut),
);
