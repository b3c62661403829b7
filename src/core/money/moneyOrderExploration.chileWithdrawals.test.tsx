// First: the table's mocks hold for every module of the app this file loads.
import { CHILE_MONEY_ORDER_ROWS } from './chileMoneyOrders.testing';

import { exploreMoneyOrderRows } from './testing/exploreMoneyOrders';
import {
  chileBackEndActsOf,
  chileRivalOf,
  chileTwoIntentionsOf,
  startChileRunAfresh,
} from './testing/exploreChile';

// Orders held past the time-out meet the client's own, soon here, so that a run waits it out.
jest.mock('#/core/config/requestTimeout', () => ({ REQUEST_TIMEOUT_MS: 4_000 }));

// The exploration runs in several files, a group of rows each, so that jest's workers share it:
// the withdrawals to a bank account here, the moves between goals in the moves' file.
exploreMoneyOrderRows(
  CHILE_MONEY_ORDER_ROWS.withdrawals.filter((row) => row.name.endsWith('to a bank account')),
  startChileRunAfresh,
  chileTwoIntentionsOf,
  { rivalOf: chileRivalOf, backEndActsOf: chileBackEndActsOf, outcomeLoads: true },
);
