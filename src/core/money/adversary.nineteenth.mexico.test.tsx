// First: the table's mocks hold for every module of the app this file loads.
import { MEXICO_MONEY_ORDER_ROWS, server, token } from './mexicoMoneyOrders.testing';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearFaults, injectFaults } from '../../../test-server/src/faults';
import { resetOrderHandling } from '../../../test-server/src/orderHandling';
import { moneyOrderStanding } from './moneyOrderRegistry';
import { confirmAndLoseTheAnswerOfOneThatRuns, settleOnlyWhenLet } from './testing/adversaryRoads';
import { rowNamed, type MoneyOrderRow } from './testing/moneyOrderTable';
import { untilTheTestEnds } from '../../../jest/testTime';

// A wait lasts as long as its case may: a busy machine makes a case slower, never red.
const WAIT = untilTheTestEnds(30_000);

afterEach(async () => {
  await clearFaults(server.url, token);
  resetOrderHandling();
});

/**
 * Told her movements could not be read, the person asks to check them again, up to `times`
 * times, each once the read it started is over (its settle time, long passed, let pass).
 */
async function checkAgainUpTo(
  row: MoneyOrderRow,
  settleTime: ReturnType<typeof settleOnlyWhenLet>,
  times: number,
) {
  for (let time = 0; time < times; time += 1) {
    const recheck = screen.queryByRole('button', { name: 'Revisar mis movimientos' });
    if (!recheck || moneyOrderStanding(row.orderKey) !== 'unreadable') return;
    await act(async () => fireEvent.press(recheck));
    await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('checking'), WAIT);
    await settleTime.passOnceWaitedOn(row);
  }
}

// Lucía withdraws $900 from her dollar fund to her BBVA account; the request reaches the back
// end, which takes it, and its connection drops. Right after, she removes that account from her
// banks on the web (she meant her other one, or no longer uses it). The back end is healthy from
// then on and answers every read: her banks list no BBVA account any more.
describe('a dollars withdrawal whose answer was lost, its bank account removed afterwards', () => {
  const rows = [
    'dollarsMxRequestWithdrawal without a PIN',
    'dollarsMxRequestWithdrawal with the PIN',
  ].map((name) => [name, rowNamed(MEXICO_MONEY_ORDER_ROWS, name)] as const);
  const settleTime = settleOnlyWhenLet();

  // The withdrawal that ran may be hers: she is told so, with the knowing send, or told it is
  // done; never held "we could not check your movements" on every check for as long as the
  // account stays removed, with "Confirmar retiro" off.
  test.each(rows)(
    '%s: she reaches an outcome within a few checks, never told again and again her movements cannot be read',
    async (_name, row) => {
      row.render();
      await row.whenReady();
      await confirmAndLoseTheAnswerOfOneThatRuns(row, () =>
        injectFaults(server.url, token, [
          {
            match: { operation: 'UserBanks' },
            fault: 'custom',
            answer: { status: 200, body: { data: { userBanks: [] } } },
          },
        ]),
      );
      await settleTime.passOnceWaitedOn(row);
      await checkAgainUpTo(row, settleTime, 2);
      expect(moneyOrderStanding(row.orderKey)).not.toBe('unreadable');
      await waitFor(
        () =>
          expect(
            row.isSuccessShown() ||
              screen.queryByRole('button', { name: row.knowingSend! }) !== null,
          ).toBe(true),
        WAIT,
      );
      expect(row.carriedOut()).toBe(1);
    },
    60_000,
  );
});
