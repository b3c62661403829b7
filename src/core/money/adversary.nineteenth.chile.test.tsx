// First: the table's mocks hold for every module of the app this file loads.
import { CHILE_MONEY_ORDER_ROWS, server, token } from './chileMoneyOrders.testing';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearFaults } from '../../../test-server/src/faults';
import { listOrderGivenElsewhere } from '../../../test-server/src/graphql/buyOrders';
import {
  listNowWhatWasHeld,
  listOrdersLater,
  resetOrderHandling,
} from '../../../test-server/src/orderHandling';
import {
  isMoneyOrderOnItsWay,
  moneyOrderStanding,
  setMoneyOrderTiming,
} from './moneyOrderRegistry';
import { confirmAndLoseTheAnswerOfOneThatRuns, settleOnlyWhenLet } from './testing/adversaryRoads';
import { GOAL } from './testing/chileWithdrawalScreens';
import { rowNamed, type MoneyOrderRow } from './testing/moneyOrderTable';
import { untilTheTestEnds } from '../../../jest/testTime';

beforeEach(() => setMoneyOrderTiming({ pausesMs: [100, 100] }));
// A wait lasts as long as its case may: a busy machine makes a case slower, never red.
const WAIT = untilTheTestEnds(30_000);

afterEach(async () => {
  await clearFaults(server.url, token);
  resetOrderHandling();
  setMoneyOrderTiming(undefined);
});

/**
 * The person presses where the screen lets her, up to `presses` times, each once what the last
 * one sent (or did not) is over: the order made, or nothing more she can do.
 */
async function pressUpTo(row: MoneyOrderRow, presses: number) {
  const made = row.carriedOut();
  for (let press = 0; press < presses && row.carriedOut() === made; press += 1) {
    await row.whenReady();
    await act(async () => row.confirm());
    await waitFor(() => {
      expect(isMoneyOrderOnItsWay(row.orderKey)).toBe(false);
      expect(row.isSuccessShown() || screen.queryByText(row.notSentText) !== null).toBe(true);
    }, WAIT);
  }
}

// An instruction's pending list names each order by its request id, which its schema lets it
// leave out: an order placed another way (on the web, by an older app, by the back end itself)
// may come without one. The back end is healthy and answers every read; such an order is there
// before the person ever presses, and stays pending for days.
describe('a pending order the list gives without its request id, there before the person invests', () => {
  /** Another pending order of `amountClp`, into another fund or portfolio, without its id. */
  const anIdlessOrder = (kind: 'mutualFunds' | 'stocks', amountClp: string) =>
    listOrderGivenElsewhere(token, kind, {
      __typename: kind === 'mutualFunds' ? 'TrxClMutualFundsBuyOrder' : 'TrxClStocksBuyOrder',
      amountClp,
      portfolioName: 'Fondo Ahorro',
      externalOperationId: null,
      cancelable: false,
      cancelableUntil: null,
      requestUuid: null,
      ...(kind === 'mutualFunds'
        ? { closureDate: null }
        : { executionTime: null, estimatedExecutionDatetime: null }),
    });

  // Nothing of this intention was ever sent: an older order, whatever it is, is no news of it.
  // She is told each time that her movements could not be read and nothing was sent, and can
  // never invest those pesos (or, beside one whose amount is written otherwise, any pesos).
  test.each<[string, string, 'mutualFunds' | 'stocks', string]>([
    ['of the same pesos', 'trxClBankingInstructMutualFundsBuyOrder', 'mutualFunds', '120'],
    [
      'of pesos written as text',
      'trxClBankingInstructMutualFundsBuyOrder',
      'mutualFunds',
      '$50.000',
    ],
    ['of the same pesos', 'trxClCashInstructStocksBuyOrder', 'stocks', '30000'],
  ])(
    '%s, beside %s: she invests within a few presses, never told again and again that nothing was sent',
    async (_name, rowName, kind, amountClp) => {
      const row = rowNamed(CHILE_MONEY_ORDER_ROWS, rowName);
      anIdlessOrder(kind, amountClp);
      row.render();
      await pressUpTo(row, 3);
      expect(row.carriedOut()).toBe(1);
      expect(row.isSuccessShown()).toBe(true);
    },
    60_000,
  );
});

// Ana withdraws $150.000 from "🏠 Casa propia" to her bank account; the request reaches the back
// end, which takes it, and its connection drops; the lists show it a moment later. Meanwhile she
// closes the goal on the web: what is on its way from it stays on its way, listed under the
// goal's name. The back end is healthy from then on and answers every read; the goal's own
// transactions are gone with it.
describe('a withdrawal whose answer was lost, its goal closed on the web meanwhile', () => {
  const row = rowNamed(CHILE_MONEY_ORDER_ROWS, 'createWithdrawal to a bank account');
  const settleTime = settleOnlyWhenLet();

  // The pending withdrawal may be hers: she is told so, with the knowing send, or told it is
  // done; never held "we could not check your movements" on every check, for good, with
  // "Confirmar retiro" off.
  test('she reaches an outcome within a few checks, never told again and again her movements cannot be read', async () => {
    listOrdersLater(token);
    row.render();
    await row.whenReady();
    await confirmAndLoseTheAnswerOfOneThatRuns(row);
    const closed = await fetch(`${server.url}/api/v2/goals/${GOAL.id}`, {
      method: 'DELETE',
      headers: { token },
    });
    expect(closed.ok).toBe(true);
    listNowWhatWasHeld(token);
    await settleTime.passOnceWaitedOn(row);
    for (let check = 0; check < 2; check += 1) {
      const recheck = screen.queryByRole('button', { name: 'Revisar mis movimientos' });
      if (!recheck || moneyOrderStanding(row.orderKey) !== 'unreadable') break;
      await act(async () => fireEvent.press(recheck));
      await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('checking'), WAIT);
      await settleTime.passOnceWaitedOn(row);
    }
    expect(moneyOrderStanding(row.orderKey)).not.toBe('unreadable');
    await waitFor(
      () =>
        expect(
          row.isSuccessShown() || screen.queryByRole('button', { name: row.knowingSend! }) !== null,
        ).toBe(true),
      WAIT,
    );
    expect(row.carriedOut()).toBe(1);
  }, 60_000);
});
