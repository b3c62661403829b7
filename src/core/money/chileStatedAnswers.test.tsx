// First: the table's mocks hold for every module of the app this file loads.
import { CHILE_MONEY_ORDER_ROWS, server, token } from './chileMoneyOrders.testing';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';

import { moneyOrderStanding, setMoneyOrderTiming } from '#/core/money';
import { secureStorage } from '#/ports/secure-storage';

import { clearFaults, injectFaults, releaseHeld } from '../../../test-server/src/faults';
import { setMoneyOrderOwner } from './moneyOrderOwner';
import { readMoneyOrdersBackAsAfterReload } from './moneyOrderRegistry';
import { currentBookStorageKey } from './moneyOrderState';
import { describeStatedAnswers } from './testing/statedAnswerTable';

const [bankWithdrawal] = CHILE_MONEY_ORDER_ROWS.withdrawals;
const [salaryDiscount] = CHILE_MONEY_ORDER_ROWS.deposits;

describeStatedAnswers([bankWithdrawal!, salaryDiscount!]);

describe('a salary discount whose request never arrived, while another was made elsewhere', () => {
  const WAIT = { timeout: 30_000 };
  const row = salaryDiscount!;
  afterEach(() => clearFaults(server.url, token));

  /** The customer, on another device, sets up a deduction of their own for the same goal. */
  const createElsewhere = (values: { amount: string; employerName: string; startDate: string }) =>
    fetch(`${server.url}/gql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token },
      body: JSON.stringify({
        query: `mutation Elsewhere($amount: String!, $employerName: String!, $startDate: ISO8601Date!) {
          trxClSalaryDiscountsCreateSalaryDiscount(goalId: "9102", periodicity: "monthly",
            amount: $amount, startDate: $startDate, employerRut: "11111111-1",
            employerName: $employerName, employerAddress: "Otra 1", employerContactName: "Ana",
            employerContactEmail: "ana@otra.cl") { success error }
        }`,
        variables: values,
      }),
    }).then((reply) => reply.json() as Promise<{ data?: unknown; errors?: unknown }>);

  it.each([
    // Another employer's deduction is none of this request's: it stands absent, free to go again.
    ['of another employer', { amount: '90000', employerName: 'Otra Empresa' }, 'absent'],
    // One of the same employer, month and amount reads as this request's would: nothing decides.
    [
      'of the same employer, month and amount',
      { amount: '150000', employerName: 'Constructora Andes' },
      'undecidable',
    ],
  ] as const)(
    'never takes a deduction %s for its own',
    async (_case, values, standing) => {
      setMoneyOrderTiming({ pausesMs: [100, 100] });
      act(() => setMoneyOrderOwner('the-customer'));
      row.render();
      await row.whenReady();
      await injectFaults(server.url, token, [{ match: row.order, fault: 'held' }]);
      await act(async () => {
        await row.confirm();
      });
      await releaseHeld(server.url, token, 'keep');
      const elsewhere = await createElsewhere({ ...values, startDate: '2026-03-01' });
      expect(elsewhere).toEqual({
        data: { trxClSalaryDiscountsCreateSalaryDiscount: { success: true, error: null } },
      });
      // Its own request is dropped before it ran: the discount of its values never came to be.
      await releaseHeld(server.url, token, 'drop');
      await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe(standing), WAIT);
      expect(row.isSuccessShown()).toBe(false);
      if (standing === 'undecidable')
        expect(screen.getByRole('button', { name: row.knowingSend! })).toBeOnTheScreen();
    },
    120_000,
  );
});

describe('a salary discount whose every answer is lost', () => {
  const WAIT = { timeout: 30_000 };
  const row = salaryDiscount!;
  afterEach(() => clearFaults(server.url, token));

  it('offers the knowing send each time it is told it may be another', async () => {
    setMoneyOrderTiming({ pausesMs: [100, 100] });
    act(() => setMoneyOrderOwner('the-customer'));
    row.render();
    await row.whenReady();
    await injectFaults(server.url, token, [{ match: row.order, fault: 'lostAnswer' }]);
    for (const made of [1, 2]) {
      await act(async () => {
        await row.confirm();
      });
      await waitFor(() => expect(row.carriedOut()).toBe(made), WAIT);
      fireEvent.press(await screen.findByRole('button', { name: row.knowingSend! }, WAIT));
    }
    expect(row.isSuccessShown()).toBe(false);
    expect(moneyOrderStanding(row.orderKey)).toBe('accepted');
  }, 120_000);
});

describe('a dollar withdrawal sent knowingly after a damaged book, refused', () => {
  const WAIT = { timeout: 30_000 };
  const row = CHILE_MONEY_ORDER_ROWS.stocks.find(
    (each) => each.name === 'requestWithdrawalForStocksWallet',
  )!;
  afterEach(() => clearFaults(server.url, token));

  it('says the earlier withdrawal may stand, never only that this one failed', async () => {
    setMoneyOrderTiming({ pausesMs: [100, 100] });
    act(() => setMoneyOrderOwner('the-customer'));
    row.render();
    await row.whenReady();
    // The first withdrawal goes and its answer is lost; every read after it fails.
    await injectFaults(server.url, token, [
      { match: row.order, fault: 'lostAnswer' },
      { match: row.movements, fault: '500', skip: row.requestsPerRead },
    ]);
    await act(async () => {
      await row.confirm();
    });
    await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('unreadable'), WAIT);
    expect(row.carriedOut()).toBe(1);
    await clearFaults(server.url, token);

    // The app restarts over a book cut short, and the person comes back to the withdrawal.
    const key = currentBookStorageKey();
    const stored = (await secureStorage.getItem(key))!;
    await secureStorage.setItem(key, stored.slice(0, Math.floor(stored.length / 2)));
    await act(() => readMoneyOrdersBackAsAfterReload());
    screen.unmount();
    row.render();
    fireEvent.press(await screen.findByRole('button', { name: row.knowingSend! }, WAIT));
    await act(async () => {
      await row.confirm();
    });

    // The wallet holds nothing more to sell: the back end refuses this one, and the first stands.
    await waitFor(() => expect(jest.mocked(showToast)).toHaveBeenCalled(), WAIT);
    expect(jest.mocked(showToast).mock.calls.map(([toast]) => toast)).toEqual([
      {
        message:
          'No pudimos crear este retiro. El retiro pendiente por el mismo monto puede ser el que enviaste antes: revisa tus movimientos antes de volver a intentarlo.',
        state: 'alert',
      },
    ]);
    expect(row.carriedOut()).toBe(1);
  }, 120_000);
});
