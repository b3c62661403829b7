// First: the table's mocks hold for every module of the app this file loads.
import { MEXICO_MONEY_ORDER_ROWS, server, token } from './mexicoMoneyOrders.testing';

import { clearFaults, injectFaults } from '../../../test-server/src/faults';
import { resetOrderHandling, runOrdersAtOnce } from '../../../test-server/src/orderHandling';
import {
  confirmAndLoseTheAnswerOfOneThatRuns,
  pressAgainOnceReadBack,
  settleOnlyWhenLet,
} from './testing/adversaryRoads';
import { rowNamed } from './testing/moneyOrderTable';

afterEach(async () => {
  await clearFaults(server.url, token);
  resetOrderHandling();
});

describe("a move between goals whose movement the goal's transactions list in another shape", () => {
  const row = rowNamed(MEXICO_MONEY_ORDER_ROWS, 'requestReinvestment');
  const movements = '/api/v2/goals/7101/movements';
  const settleTime = settleOnlyWhenLet();

  // The back end carries the move out on the spot (it is never pending) and its answer is lost.
  // The goal's transactions then list it, but its record comes without its attributes (a layer
  // between left them out): a list that cannot be read whole.
  // Read as no movement at all, it proved the move absent ("…no aparece"), and the person's next
  // press moved the money a second time: a read that holds it proves nothing.
  test('its answer lost, the person presses again once told it is not there: it moves once', async () => {
    runOrdersAtOnce(token);
    row.render();
    await row.whenReady();
    await confirmAndLoseTheAnswerOfOneThatRuns(row, async () => {
      const listed = (await (
        await fetch(`${server.url}${movements}`, { headers: { token } })
      ).json()) as { data: unknown[] };
      await injectFaults(server.url, token, [
        {
          match: { path: movements },
          fault: 'custom',
          answer: { status: 200, body: { data: [{ type: 'movement' }, ...listed.data] } },
        },
      ]);
    });
    await settleTime.passOnceWaitedOn(row);
    await pressAgainOnceReadBack(row);
  }, 60_000);
});
