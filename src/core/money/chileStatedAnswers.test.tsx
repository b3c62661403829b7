// First: the table's mocks hold for every module of the app this file loads.
import { CHILE_MONEY_ORDER_ROWS, server, token } from './chileMoneyOrders.testing';

import { act, waitFor } from '@testing-library/react-native';

import { moneyOrderStanding, setMoneyOrderTiming } from '#/core/money';

import { clearFaults, injectFaults, releaseHeld } from '../../../test-server/src/faults';
import { setMoneyOrderOwner } from './moneyOrderOwner';
import { describeStatedAnswers } from './testing/statedAnswerTable';

const [bankWithdrawal] = CHILE_MONEY_ORDER_ROWS.withdrawals;
const [salaryDiscount] = CHILE_MONEY_ORDER_ROWS.deposits;

describeStatedAnswers([bankWithdrawal!, salaryDiscount!]);

describe('a salary discount whose request never arrived, while another was made elsewhere', () => {
  const WAIT = { timeout: 30_000 };
  const row = salaryDiscount!;
  afterEach(() => clearFaults(server.url, token));

  /** The customer, on another device, sets up a deduction of their own for the same goal. */
  const createElsewhere = (values: { amount: string; employerName: string }) =>
    fetch(`${server.url}/gql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token },
      body: JSON.stringify({
        query: `mutation Elsewhere($amount: String!, $employerName: String!) {
          trxClSalaryDiscountsCreateSalaryDiscount(goalId: "9102", periodicity: "monthly",
            amount: $amount, startDate: "2026-05-01", employerRut: "11111111-1",
            employerName: $employerName, employerAddress: "Otra 1", employerContactName: "Ana",
            employerContactEmail: "ana@otra.cl") { success error }
        }`,
        variables: values,
      }),
    }).then((reply) => reply.json() as Promise<{ data?: unknown; errors?: unknown }>);

  it('never takes the other deduction for its own: no success, and it stands absent, free to go again', async () => {
    setMoneyOrderTiming({ pausesMs: [100, 100] });
    act(() => setMoneyOrderOwner('the-customer'));
    row.render();
    await row.whenReady();
    await injectFaults(server.url, token, [{ match: row.order, fault: 'held' }]);
    await act(async () => {
      await row.confirm();
    });
    await releaseHeld(server.url, token, 'keep');
    const elsewhere = await createElsewhere({ amount: '90000', employerName: 'Otra Empresa' });
    expect(elsewhere).toEqual({
      data: { trxClSalaryDiscountsCreateSalaryDiscount: { success: true, error: null } },
    });
    // Its own request is dropped before it ran: the discount of its values never came to be.
    await releaseHeld(server.url, token, 'drop');
    await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('absent'), WAIT);
    expect(row.isSuccessShown()).toBe(false);
  }, 120_000);
});
