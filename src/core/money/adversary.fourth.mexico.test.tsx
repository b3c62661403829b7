// First: the table's mocks hold for every module of the app this file loads.
import { ASSIGNATION, MEXICO_MONEY_ORDER_ROWS, server } from './mexicoMoneyOrders.testing';

import { act, screen, waitFor } from '@testing-library/react-native';

import { clearFaults, injectFaults } from '../../../test-server/src/faults';
import { moneyOrderStanding } from './moneyOrderRegistry';
import { moneyOrderActs, type MoneyOrderRow } from './testing/moneyOrderTable';

const WAIT = { timeout: 30_000 };
jest.setTimeout(120_000);

const rowNamed = (name: string) => {
  const row = Object.values(MEXICO_MONEY_ORDER_ROWS)
    .flat()
    .find((candidate) => candidate.name === name);
  if (!row) throw new Error(`No row ${name}`);
  return row;
};

async function confirm(row: MoneyOrderRow) {
  await act(async () => {
    await row.confirm();
  });
}

afterEach(() => clearFaults(server.url, ASSIGNATION.token));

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
