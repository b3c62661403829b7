// First: the table's mocks hold for every module of the app this file loads.
import { MEXICO_MONEY_ORDER_ROWS, server, token } from './mexicoMoneyOrders.testing';

import { act, waitFor } from '@testing-library/react-native';

import { clearFaults, heldCount, injectFaults, releaseHeld } from '../../../test-server/src/faults';
import { resetOrderHandling, runOrdersAtOnce } from '../../../test-server/src/orderHandling';
import { isMoneyOrderOnItsWay, moneyOrderStanding } from './moneyOrderRegistry';
import { settleOnlyWhenLet } from './testing/adversaryRoads';
import { rowNamed } from './testing/moneyOrderTable';

const WAIT = { timeout: 30_000 };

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
    await injectFaults(server.url, token, [{ match: row.order, fault: 'held', times: 1 }]);
    await act(async () => row.confirm());
    await waitFor(async () => expect(await heldCount(server.url, token)).toBe(1), WAIT);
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
    await releaseHeld(server.url, token, 'drop');
    await releaseHeld(server.url, token, 'run');
    await waitFor(() => expect(row.carriedOut()).toBe(1), WAIT);
    const isChecking = () => moneyOrderStanding(row.orderKey) === 'checking';
    await waitFor(() => expect(settleTime.waiting() > 0 || !isChecking()).toBe(true), WAIT);
    if (isChecking()) await settleTime.passUntil(() => expect(isChecking()).toBe(false));

    if (moneyOrderStanding(row.orderKey) === 'absent') {
      const confirm = await row.whenReady();
      await waitFor(() => expect(confirm).toBeEnabled(), WAIT);
    }
    await act(async () => row.confirm());
    await waitFor(() => expect(isMoneyOrderOnItsWay(row.orderKey)).toBe(false), WAIT);
    expect(row.carriedOut()).toBe(1);
  }, 60_000);
});
