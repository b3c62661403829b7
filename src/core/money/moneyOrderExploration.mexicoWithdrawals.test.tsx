// First: the table's mocks hold for every module of the app this file loads.
import { MEXICO_MONEY_ORDER_ROWS } from './mexicoMoneyOrders.testing';

import { exploreMoneyOrderRows } from './testing/exploreMoneyOrders';
import {
  mexicoDayPriceMoveRows,
  mexicoElsewhereActsOf,
  mexicoRivalOf,
  mexicoShapesOf,
  mexicoTwoIntentionsOf,
  standingWhereCancelledElsewhere,
  startMexicoRunAfresh,
} from './testing/exploreMexico';

// Orders held past the time-out meet the client's own, soon here, so that a run waits it out.
jest.mock('#/core/config/requestTimeout', () => ({ REQUEST_TIMEOUT_MS: 4_000 }));

// The exploration runs in several files, a group of rows each, so that jest's workers share it.
// Their screens fetch the code of their outcome screens before they send: drawn to arrive or not.
exploreMoneyOrderRows(
  [
    ...MEXICO_MONEY_ORDER_ROWS.withdrawals,
    ...MEXICO_MONEY_ORDER_ROWS.dollars,
    ...mexicoDayPriceMoveRows(MEXICO_MONEY_ORDER_ROWS.withdrawals),
  ].map(standingWhereCancelledElsewhere),
  startMexicoRunAfresh,
  mexicoTwoIntentionsOf,
  {
    rivalOf: mexicoRivalOf,
    outcomeLoads: true,
    backEndActsOf: mexicoElsewhereActsOf,
    shapesOf: mexicoShapesOf,
  },
);
