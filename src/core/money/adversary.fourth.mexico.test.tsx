// First: the table's mocks hold for every module of the app this file loads.
import { ASSIGNATION, MEXICO_MONEY_ORDER_ROWS, server, token } from './mexicoMoneyOrders.testing';

import { act, screen, waitFor } from '@testing-library/react-native';

import { setStocksBrokerCreationMode } from '../../../test-server/src/rest/stocksBrokerState';
import { clearFaults, injectFaults, releaseHeld } from '../../../test-server/src/faults';
import { clearMoneyOrderOwner, setMoneyOrderOwner } from './moneyOrderOwner';
import * as registry from './moneyOrderRegistry';
import {
  isMoneyOrderBlocked,
  isMoneyOrderBookLoaded,
  moneyOrderNote,
  moneyOrderStanding,
} from './moneyOrderRegistry';
import { expectHeldUndecided } from './testing/adversaryRoads';
import {
  moneyOrderActs,
  rowNamed as rowNamedIn,
  type MoneyOrderRow,
} from './testing/moneyOrderTable';

const WAIT = { timeout: 30_000 };
jest.setTimeout(120_000);

const rowNamed = (name: string) => rowNamedIn(MEXICO_MONEY_ORDER_ROWS, name);

async function confirm(row: MoneyOrderRow) {
  await act(async () => {
    await row.confirm();
  });
}

afterEach(async () => {
  await clearFaults(server.url, ASSIGNATION.token);
  await clearFaults(server.url, token);
});

describe('a GraphQL order whose resolver failed after it wrote the order', () => {
  // A GraphQL server answers a resolver that throws with its errors and no data, whether it threw
  // before or after the order it wrote: INTERNAL_SERVER_ERROR names no refusal of the API's.
  const RAN_THEN_FAILED = {
    status: 200,
    body: {
      data: null,
      errors: [{ message: 'Internal server error', extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
    },
    run: true,
  };
  const rows = ['requestReinvestment', 'dollarsMxRequestWithdrawal without a PIN'];

  // Read as a refusal, the screen told the order failed, its confirm came back, and the next
  // press made a second order; the order may stand, so it is read back and told done, or, where
  // its lists tell it only by its money, held undecided with the knowing send.
  test.each(rows)(
    '%s: the person confirms, the back end runs it and answers an internal error: it is told done, or that it cannot tell it apart',
    async (name) => {
      const row = rowNamed(name);
      await moneyOrderActs.begin(row);
      await injectFaults(server.url, row.token, [
        { match: row.order, fault: 'custom', answer: RAN_THEN_FAILED, times: 1 },
      ]);
      await confirm(row);
      if (row.toldOnlyByItsMoney !== undefined) {
        await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('undecidable'), WAIT);
        await expectHeldUndecided(row);
        return;
      }
      await waitFor(() => expect(row.isSuccessShown()).toBe(true), WAIT);
      expect(row.carriedOut()).toBe(1);
    },
  );
});

describe('a deposit distributed, its answer lost, and invested before its record is read', () => {
  // A deposit no longer waiting to be invested has no such record (null), as one never
  // distributed has none: the read cannot tell the two apart.
  const INVESTED = {
    status: 200,
    body: { data: { uninvestedDepositInformation: null } },
  };
  const rows = ['distributeDeposit of a whole deposit to one goal'];

  test.each(rows)(
    '%s: the person confirms, the answer is lost, the deposit is invested: it is never told undistributed',
    async (name) => {
      const row = rowNamed(name);
      await moneyOrderActs.begin(row);
      await injectFaults(server.url, row.token, [
        { match: row.order, fault: 'lostAnswer' },
        // The read before the send passes; every read after it finds the deposit invested.
        { match: row.movements, fault: 'custom', answer: INVESTED, skip: 1 },
      ]);
      await confirm(row);
      await waitFor(() => expect(row.carriedOut()).toBe(1), WAIT);
      await waitFor(() => expect(moneyOrderStanding(row.orderKey)).not.toBe('checking'), WAIT);
      // Nothing proves it absent: it stands unread, and the screen tells no failure.
      expect(moneyOrderStanding(row.orderKey)).toBe('unreadable');
      expect(screen.queryByText('MainScreen')).toBeNull();
    },
  );
});

describe('a buy whose service asks to verify it, answered once another customer signed in', () => {
  // The request's id is kept beside the intention's key, to ask after it on the next visit: in
  // the book of whoever is signed in when the answer comes, not of the customer who sent it.
  const rows = ['stocksMx buy order'];

  test.each(rows)(
    "%s: the person confirms, signs out, another signs in, the answer asks to verify: nothing of it is kept in the other's book",
    async (name) => {
      const row = rowNamed(name);
      await moneyOrderActs.begin(row, 'the-customer');
      const send = registry.runMoneyOrder;
      const sends: Promise<unknown>[] = [];
      const spy = jest.spyOn(registry, 'runMoneyOrder').mockImplementation(((...args) => {
        const sent = send(...args);
        sends.push(sent);
        return sent;
      }) as typeof send);
      try {
        setStocksBrokerCreationMode('stuck');
        await injectFaults(server.url, row.token, [{ match: row.order, fault: 'held' }]);
        await confirm(row);
        await releaseHeld(server.url, row.token, 'keep');
        act(() => {
          clearMoneyOrderOwner();
          setMoneyOrderOwner('another-customer');
        });
        await releaseHeld(server.url, row.token, 'run');
        await act(() => Promise.all(sends));
        expect(moneyOrderNote(row.orderKey)).toBeUndefined();
        // Back, the customer who sent it finds it held: nothing more of it goes until it is known.
        act(() => setMoneyOrderOwner('the-customer'));
        await waitFor(() => expect(isMoneyOrderBookLoaded()).toBe(true), WAIT);
        expect(isMoneyOrderBlocked(moneyOrderStanding(row.orderKey))).toBe(true);
      } finally {
        spy.mockRestore();
      }
    },
  );
});
