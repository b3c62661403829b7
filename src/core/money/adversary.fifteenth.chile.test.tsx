// First: the table's mocks hold for every module of the app this file loads.
import { CHILE_MONEY_ORDER_ROWS, server, token } from './chileMoneyOrders.testing';

import { clearFaults } from '../../../test-server/src/faults';
import { resetChileFixtures } from '../../../test-server/src/graphql';
import { resetOrderHandling } from '../../../test-server/src/orderHandling';
import { settleOnlyWhenLet } from './testing/adversaryRoads';
import {
  instructAndLoseTheAnswerOfOneRunAtOnce,
  LOST_WHILE_IT_RUNS,
} from './testing/adversaryRoads.fifteenth';

afterEach(async () => {
  await clearFaults(server.url, token);
  resetOrderHandling();
  resetChileFixtures();
});

describe('an instructed stocks buy the open market runs at once, its answer lost', () => {
  const settleTime = settleOnlyWhenLet();
  const cases = CHILE_MONEY_ORDER_ROWS.instructions
    .filter((row) => row.movements.operation === 'TrxClStocksPendingInstructedBuyOrders')
    .flatMap((row) => LOST_WHILE_IT_RUNS.map(([road, how]) => [row.name, road, row, how] as const));

  // Fault: the pending instructed buy orders are the one list that names it, and it leaves them
  // the moment it runs; the watch after its send takes their empty reads for its absence ("…no
  // aparece. Puedes volver a intentarlo."), and the person's next press buys a second time.
  test.failing.each(cases)(
    '%s, %s: pressed again, it buys once',
    (_name, _road, row, how) =>
      instructAndLoseTheAnswerOfOneRunAtOnce(
        row,
        settleTime,
        how,
        'trxClStocksPendingInstructedBuyOrders',
      ),
    60_000,
  );
});
