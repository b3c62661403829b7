// First: the table's mocks hold for every module of the app this file loads.
import { MEXICO_MONEY_ORDER_ROWS } from './mexicoMoneyOrders.testing';

import { drawsTheSameOrderElsewhere, exploreMoneyOrderRows } from './testing/exploreMoneyOrders';
import {
  mexicoElsewhereActsOf,
  mexicoRivalOf,
  mexicoTwoIntentionsOf,
  standingWhereCancelledElsewhere,
  startMexicoRunAfresh,
} from './testing/exploreMexico';

// Orders held past the time-out meet the client's own, soon here, so that a run waits it out.
jest.mock('#/core/config/requestTimeout', () => ({ REQUEST_TIMEOUT_MS: 4_000 }));

// The exploration runs in several files, a group of rows each, so that jest's workers share it:
// the broker's orders here, those kept for their verification and the dollar sale in files of
// their own.
// Their screens fetch the code of their outcome screens before they send: drawn to arrive or not.
exploreMoneyOrderRows(
  MEXICO_MONEY_ORDER_ROWS.trades
    .filter((row) => row.name.startsWith('stocksMx'))
    .map(standingWhereCancelledElsewhere),
  startMexicoRunAfresh,
  mexicoTwoIntentionsOf,
  {
    outcomeLoads: true,
    // The customer's other device: the very same order made there, or the person's cancelled.
    ...(drawsTheSameOrderElsewhere() ? { rivalOf: mexicoRivalOf } : {}),
    backEndActsOf: mexicoElsewhereActsOf,
  },
);
