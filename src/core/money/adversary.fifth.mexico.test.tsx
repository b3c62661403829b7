// First: the table's mocks hold for every module of the app this file loads.
import { MEXICO_MONEY_ORDER_ROWS, server, token } from './mexicoMoneyOrders.testing';

import { screen, waitFor } from '@testing-library/react-native';

import { clearFaults, injectFaults } from '../../../test-server/src/faults';
import { moneyOrderActs, rowNamed } from './testing/moneyOrderTable';

const WAIT = { timeout: 30_000 };

afterEach(() => clearFaults(server.url, token));

/** The fund's movements as they come, holding one withdrawal the back end paid long ago. */
const movementsWithAPaidWithdrawal = (amount: number) => ({
  status: 200,
  body: {
    data: {
      dollarsMxMovements: {
        __typename: 'DollarsMxMovements',
        deposits: [],
        cashAutoInvestments: [],
        withdrawals: [
          {
            __typename: 'DollarsMxWithdrawalMovement',
            id: 'paid-4401',
            date: '2030-11-02',
            annotation: 'Retiro',
            capital: { __typename: 'MoneyMx', amount, currency: 'USD' },
          },
        ],
      },
    },
  },
});

describe.each([
  'dollarsMxRequestWithdrawal without a PIN',
  'dollarsMxRequestWithdrawal with the PIN',
])('%s beside a withdrawal of the same amount paid long ago', (name) => {
  // The information of a withdrawal is the one of a pending withdrawal, null for one paid: the
  // paid one is told only by its money, there before the send, and the withdrawal goes.
  it('withdraws, and blames no read that answered', async () => {
    const row = rowNamed(MEXICO_MONEY_ORDER_ROWS, name);
    await moneyOrderActs.begin(row);
    await injectFaults(server.url, token, [
      {
        match: { operation: 'DollarsMxMovements' },
        fault: 'custom',
        answer: movementsWithAPaidWithdrawal(900),
      },
      // The back end keeps the information of pending withdrawals only.
      {
        match: { operation: 'DollarsMxWithdrawalInformation' },
        fault: 'custom',
        answer: { status: 200, body: { data: { dollarsMxWithdrawalInformation: null } } },
      },
    ]);
    await moneyOrderActs.confirm(row);
    await waitFor(
      () => expect(row.isSuccessShown() || screen.queryByText(row.notSentText) !== null).toBe(true),
      WAIT,
    );
    expect(screen.queryByText(row.notSentText)).toBeNull();
    expect(row.carriedOut()).toBe(1);
  });
});
