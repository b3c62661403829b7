// First: the table's mocks hold for every module of the app this file loads.
import { CHILE_MONEY_ORDER_ROWS } from './chileMoneyOrders.testing';

import {
  describeClockSetWhileUnknown,
  describeGraphqlAnswersAfterRunning,
  describeRestRedirectsAfterRunning,
  describeRestartWithDamagedBookWhileHeld,
} from './testing/adversaryRoads';

// Puts Chile's order rows through four shared suites: odd GraphQL answers, REST redirects, a
// restart with a damaged book, and a changed clock. Stock rows that wait out the time-out are left
// out of each.
describeGraphqlAnswersAfterRunning(
  CHILE_MONEY_ORDER_ROWS.stocks
    .filter((row) => !row.waitsOutTheTimeOut)
    .map((row) => ({ row, field: row.name })),
);

describeRestRedirectsAfterRunning(CHILE_MONEY_ORDER_ROWS.withdrawals);

// The first withdrawal row stands for the rest here.
describeRestartWithDamagedBookWhileHeld([
  ...CHILE_MONEY_ORDER_ROWS.stocks.filter((row) => !row.waitsOutTheTimeOut),
  CHILE_MONEY_ORDER_ROWS.withdrawals[0]!,
]);

describeClockSetWhileUnknown([
  ...CHILE_MONEY_ORDER_ROWS.stocks.filter((row) => !row.waitsOutTheTimeOut),
  CHILE_MONEY_ORDER_ROWS.instructions[0]!,
  CHILE_MONEY_ORDER_ROWS.withdrawals[0]!,
]);
