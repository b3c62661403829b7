// First: the table's mocks hold for every module of the app this file loads.
import { MEXICO_MONEY_ORDER_ROWS } from './mexicoMoneyOrders.testing';

import { setStocksBrokerCreationMode } from '../../../test-server/src/rest/stocksBroker';
import { exploreMoneyOrderRows } from './testing/exploreMoneyOrders';
import {
  mexicoBackEndActsOf,
  mexicoTwoIntentionsOf,
  startMexicoRunAfresh,
} from './testing/exploreMexico';

// Orders held past the time-out meet the client's own, soon here, so that a run waits it out.
jest.mock('#/core/config/requestTimeout', () => ({ REQUEST_TIMEOUT_MS: 4_000 }));

// The broker may also keep an order for its verification, which the app follows by reading its
// creation status: those reads meet whatever a run draws for the reads beside the order.
const keptForVerification = MEXICO_MONEY_ORDER_ROWS.trades
  .filter((row) => row.name.startsWith('stocksMx'))
  .map((row) => ({
    ...row,
    name: `${row.name} kept for its verification`,
    render: () => {
      row.render();
      setStocksBrokerCreationMode('polled');
    },
  }));

// The exploration runs in several files, a group of rows each, so that jest's workers share it.
// Their screens fetch the code of their outcome screens before they send: drawn to arrive or not.
exploreMoneyOrderRows(keptForVerification, startMexicoRunAfresh, mexicoTwoIntentionsOf, {
  backEndActsOf: mexicoBackEndActsOf,
  outcomeLoads: true,
});
