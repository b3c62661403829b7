// First: the table's mocks hold for every module of the app this file loads.
import { CHILE_MONEY_ORDER_ROWS, server, token } from './chileMoneyOrders.testing';

import { act, waitFor } from '@testing-library/react-native';
import { print } from 'graphql';

import { moneyOrderStanding, setMoneyOrderTiming } from '#/core/money';
import { GET_PENDING_OPERATION } from '#app/legacy-cl/pending-operations/usePendingOperation';

import { clearFaults, injectFaults } from '../../../test-server/src/faults';

const WAIT = { timeout: 30_000 };
const move = CHILE_MONEY_ORDER_ROWS.withdrawals.find(
  (row) => row.name === 'createWithdrawal as a move between goals',
)!;
// The move's origin and destination, by the names the pending operations give them.
const ORIGIN = '🏠 Casa propia';
const DESTINATION = 'Vacaciones en el sur';
const AMOUNT = 1500000;

/** The pending moves between goals as the back end lists them now. */
async function pendingMoves(): Promise<Record<string, unknown>[]> {
  const response = await fetch(`${server.url}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token },
    body: JSON.stringify({
      query: print(GET_PENDING_OPERATION),
      variables: { operationType: 'internal_mlts' },
    }),
  });
  const answer = (await response.json()) as {
    data?: { pendingOperation?: Record<string, unknown>[] };
  };
  return answer.data?.pendingOperation ?? [];
}

beforeEach(() => setMoneyOrderTiming({ pausesMs: [100, 100] }));
afterEach(async () => {
  await clearFaults(server.url, token);
  setMoneyOrderTiming(undefined);
});

describe('a move between goals whose answer was lost', () => {
  // The pending operations name goals only by their names, which the person may give two goals.
  test.failing(
    'the person moves money, its answer is lost, and the same amount moves between goals of the same names elsewhere: never told as theirs',
    async () => {
      const listed = await pendingMoves();
      // Another of the customer's goals bears the same name, and the same amount moved from it
      // to a goal named as this destination (on another device), while this move never reached
      // the back end.
      const elsewhere = {
        ...(listed[0] ?? {}),
        __typename: 'PendingOperation',
        id: 'po-elsewhere',
        accountNumber: null,
        amount: AMOUNT,
        bankName: null,
        cancelable: true,
        confirmedAmountDate: null,
        goalOriginName: ORIGIN,
        goalDestinationName: DESTINATION,
        transferDate: null,
      };
      await injectFaults(server.url, token, [
        { match: move.order, fault: 'drop' },
        {
          match: { operation: 'PendingOperation' },
          fault: 'custom',
          skip: 1,
          answer: { status: 200, body: { data: { pendingOperation: [...listed, elsewhere] } } },
        },
      ]);
      move.render();
      await move.whenReady();
      await act(async () => move.confirm());

      await waitFor(() => expect(moneyOrderStanding(move.orderKey)).not.toBe('checking'), WAIT);
      // What happens: the new pending move of the same names and amount is taken for this one,
      // and its success is told: the money never left the goal.
      expect(move.carriedOut()).toBe(0);
      expect(move.isSuccessShown()).toBe(false);
      expect(moneyOrderStanding(move.orderKey)).toBe('undecidable');
    },
    60_000,
  );
});
