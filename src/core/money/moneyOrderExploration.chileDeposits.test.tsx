// First: the table's mocks hold for every module of the app this file loads.
import { CHILE_MONEY_ORDER_ROWS } from './chileMoneyOrders.testing';

import { exploreMoneyOrderRows } from './testing/exploreMoneyOrders';
import { chileRivalOf, chileShapesOf, startChileRunAfresh } from './testing/exploreChile';

// Orders held past the time-out meet the client's own, soon here, so that a run waits it out.
jest.mock('#/core/config/requestTimeout', () => ({ REQUEST_TIMEOUT_MS: 4_000 }));

// The exploration runs in several files, a group of rows each, so that jest's workers share it.
// Their outcome screens fetch their code as the web build does: drawn to arrive or not. Beside the
// wallet's deposit intention, the same pesos announced from another bank on another device.
exploreMoneyOrderRows(
  [
    ...CHILE_MONEY_ORDER_ROWS.deposits,
    ...CHILE_MONEY_ORDER_ROWS.walletDeposits,
    ...CHILE_MONEY_ORDER_ROWS.giftcards,
  ],
  startChileRunAfresh,
  undefined,
  { rivalOf: chileRivalOf, outcomeLoads: true, shapesOf: chileShapesOf },
);
