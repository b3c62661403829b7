// First: the table's mocks hold for every module of the app this file loads.
import { MEXICO_MONEY_ORDER_ROWS, server, token } from './mexicoMoneyOrders.testing';

import { act, screen, waitFor } from '@testing-library/react-native';

import { clearFaults, heldCount, injectFaults, releaseHeld } from '../../../test-server/src/faults';
import {
  listNowWhatWasHeld,
  listOrdersLater,
  resetOrderHandling,
} from '../../../test-server/src/orderHandling';
import { REPORT_MARGIN_MS, untilTheTestEnds } from '../../../jest/testTime';
import { moneyOrderStanding, readMoneyOrdersBackAsAfterReload } from './moneyOrderRegistry';
import { settleOnlyWhenLet } from './testing/adversaryRoads';
import { pressOnceSettled } from './testing/adversaryRoads.eighteenth';
import { type MoneyOrderRow } from './testing/moneyOrderTable';

const CASE_TIMEOUT_MS = 90_000;
const WAIT = untilTheTestEnds(CASE_TIMEOUT_MS - REPORT_MARGIN_MS);
const ABSENT = 'Revisamos tus movimientos y tu retiro no aparece. Puedes volver a intentarlo.';

afterEach(async () => {
  await clearFaults(server.url, token);
  resetOrderHandling();
});

// The person withdraws dollars and is told it is done, while the fund's lists lag behind. She
// withdraws the same again; that request is lost before it ran, and its read-back, made while the
// first was still unlisted, proves it absent ("…no aparece"). The first then shows in the lists:
// its answer named it as its own, so it is no sign that the second went. Taken for the second's
// order landed late, every press found it again and sent nothing, her withdrawal stuck on "…no
// aparece" for good: her next press sends it once, and she is told its success.
describe('a dollars withdrawal proven absent while the same one before it was unlisted', () => {
  const settleTime = settleOnlyWhenLet();
  const rows = MEXICO_MONEY_ORDER_ROWS.dollars.map((row) => [row.name, row] as const);
  const roads: [string, (row: MoneyOrderRow) => Promise<void>][] = [
    ['she presses again on the same screen', async () => undefined],
    [
      'she presses again after the app was reloaded',
      async (row) => {
        screen.unmount();
        await act(() => readMoneyOrdersBackAsAfterReload());
        row.render();
      },
    ],
  ];
  const cases = rows.flatMap(([name, row]) =>
    roads.map(([road, meanwhile]) => [name, road, row, meanwhile] as const),
  );

  test.each(cases)(
    '%s, %s: it goes once and she is told its success',
    async (_name, _road, row: MoneyOrderRow, meanwhile) => {
      listOrdersLater(token);
      row.render();
      await row.whenReady();
      await act(async () => row.confirm());
      await waitFor(() => expect(row.isSuccessShown()).toBe(true), WAIT);
      expect(row.carriedOut()).toBe(1);
      screen.unmount();

      await injectFaults(server.url, token, [{ match: row.order, fault: 'held', times: 1 }]);
      row.render();
      await row.whenReady();
      await act(async () => row.confirm());
      await waitFor(async () => expect(await heldCount(server.url, token)).toBe(1), WAIT);
      await releaseHeld(server.url, token, 'drop');
      await settleTime.passOnceWaitedOn(row);
      expect(moneyOrderStanding(row.orderKey)).toBe('absent');
      expect(await screen.findByText(ABSENT, {}, WAIT)).toBeOnTheScreen();
      listNowWhatWasHeld(token);

      await meanwhile(row);
      await pressOnceSettled(row);
      expect(row.carriedOut()).toBe(2);
      await waitFor(() => expect(row.isSuccessShown()).toBe(true), WAIT);
      expect(row.carriedOut()).toBe(2);
    },
    CASE_TIMEOUT_MS,
  );
});
