// First: the table's mocks hold for every module of the app this file loads.
import { CHILE_MONEY_ORDER_ROWS, server, token } from './chileMoneyOrders.testing';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';

import { moneyOrderStanding, setMoneyOrderTiming } from '#/core/money';
import { secureStorage } from '#/ports/secure-storage';

import {
  clearFaults,
  injectFaults,
  releaseHeld,
  type FaultRule,
} from '../../../test-server/src/faults';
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

describe('an order sent knowingly after a damaged book, refused', () => {
  const WAIT = { timeout: 30_000 };
  const ROWS = [
    ...CHILE_MONEY_ORDER_ROWS.stocks,
    ...CHILE_MONEY_ORDER_ROWS.instructions,
    ...CHILE_MONEY_ORDER_ROWS.deposits,
    ...CHILE_MONEY_ORDER_ROWS.giftcards,
    ...CHILE_MONEY_ORDER_ROWS.withdrawals,
  ];
  const rowNamed = (name: string) => ROWS.find((each) => each.name === name)!;
  /** The back end's own refusal of an order, inside its data. */
  const refusedIn = (
    field: string,
    record: Record<string, unknown>,
    row = rowNamed(field),
  ): FaultRule => ({
    match: row.order,
    fault: 'custom',
    answer: { status: 200, body: { data: { [field]: { ...record, success: false } } } },
    times: 1,
  });
  const refusedTrade = (field: string) =>
    refusedIn(field, { __typename: 'StocksAssetOrderRequestResult' });
  const refusedInstruction = (field: string) =>
    refusedIn(field, {
      __typename: 'TrxClBuyOrderResult',
      buyOrderRequest: null,
      error: 'Saldo insuficiente',
    });
  afterEach(() => clearFaults(server.url, token));

  /** What the person is told of the refused one: a toast, or the failure page the flow opens. */
  type Told = { toast: string } | { page: RegExp } | { text: string };
  const toldOnItsPage = { page: /InvestmentFailureScreen$/ };

  // `refusal`: how the back end refuses it, when its own state does not (the wallet holds nothing
  // more to withdraw once the first one went).
  const cases: [string, Told, FaultRule | undefined][] = [
    [
      'requestWithdrawalForStocksWallet',
      {
        toast:
          'No pudimos crear este retiro. El retiro pendiente por el mismo monto puede ser el que enviaste antes: revisa tus movimientos antes de volver a intentarlo.',
      },
      undefined,
    ],
    [
      'requestSubscriptionForStocksAccountAsset',
      {
        toast:
          'No pudimos crear esta orden de compra. La orden de compra pendiente por el mismo monto puede ser la que enviaste antes: revisa tus movimientos antes de volver a intentarlo.',
      },
      refusedTrade('requestSubscriptionForStocksAccountAsset'),
    ],
    [
      'requestRedemptionForStocksAccountAsset',
      {
        toast:
          'No pudimos registrar esta venta. La venta pendiente por el mismo monto puede ser la que enviaste antes: revisa tus movimientos antes de volver a intentarlo.',
      },
      refusedTrade('requestRedemptionForStocksAccountAsset'),
    ],
    ...CHILE_MONEY_ORDER_ROWS.instructions.map(
      ({ name }) => [name, toldOnItsPage, refusedInstruction(name)] as [string, Told, FaultRule],
    ),
    [
      'stocksRedeemGiftcard',
      {
        toast:
          'No pudimos hacer este canje. Tu Gift Card ya aparece entre las canjeadas, y puede ser por el canje que hiciste antes: revisa tus movimientos antes de volver a intentarlo.',
      },
      refusedIn('stocksRedeemGiftcard', {
        __typename: 'StocksRedeemGiftcardResult',
        redeemedGiftcard: null,
      }),
    ],
    // The withdrawal's refusal with its reason, told before the doubt; one with its errors only.
    [
      'createWithdrawal to a bank account',
      {
        toast:
          'No tienes saldo suficiente. No pudimos crear este retiro. El retiro pendiente de esta meta por el mismo monto puede ser el que enviaste antes: revisa tus movimientos antes de volver a intentarlo.',
      },
      {
        match: rowNamed('createWithdrawal to a bank account').order,
        fault: 'custom',
        answer: { status: 200, body: { success: false, notice: 'No tienes saldo suficiente.' } },
        times: 1,
      },
    ],
    ...[
      'createWithdrawal as a move to a lower-risk goal',
      'createWithdrawal as a move between goals',
    ].map(
      (name) =>
        [
          name,
          {
            toast:
              'No pudimos crear este movimiento. El movimiento pendiente de esta meta por el mismo monto puede ser el que enviaste antes: revisa tus movimientos antes de volver a intentarlo.',
          },
          {
            match: rowNamed(name).order,
            fault: 'custom',
            answer: { status: 422, body: { success: false, errors: ['insufficient_balance'] } },
            times: 1,
          },
        ] as [string, Told, FaultRule],
    ),
    // The confirmation opens the failure page, told so; the failure page says so itself.
    ...CHILE_MONEY_ORDER_ROWS.deposits.map(
      (row, index) =>
        [
          row.name,
          index === 0
            ? { page: /^SalaryDiscountsFailureScreen$/ }
            : {
                text: 'El descuento por planilla activo en tu objetivo por el mismo monto puede ser el que enviaste antes: revisa tus movimientos antes de volver a intentarlo.',
              },
          refusedIn(
            'trxClSalaryDiscountsCreateSalaryDiscount',
            { __typename: 'MutationResultWithError', error: 'Ya tienes un descuento activo' },
            row,
          ),
        ] as [string, Told, FaultRule],
    ),
  ];

  it.each(cases)(
    '%s says the earlier order may stand, never only that this one failed',
    async (name, told, refusal) => {
      const row = rowNamed(name);
      setMoneyOrderTiming({ pausesMs: [100, 100] });
      act(() => setMoneyOrderOwner('the-customer'));
      row.render();
      await row.whenReady();
      // The first order goes and its answer is lost; every read after it fails.
      await injectFaults(server.url, token, [
        { match: row.order, fault: 'lostAnswer' },
        { match: row.movements, fault: '500', skip: row.requestsPerRead ?? 1 },
      ]);
      await act(async () => {
        await row.confirm();
      });
      await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('unreadable'), WAIT);
      expect(row.carriedOut()).toBe(1);
      await clearFaults(server.url, token);

      // The app restarts over a book cut short, and the person comes back to the order.
      const key = currentBookStorageKey();
      const stored = (await secureStorage.getItem(key))!;
      await secureStorage.setItem(key, stored.slice(0, Math.floor(stored.length / 2)));
      await act(() => readMoneyOrdersBackAsAfterReload());
      screen.unmount();
      jest.mocked(showToast).mockClear();
      row.render();
      await row.whenReady();
      fireEvent.press(await screen.findByRole('button', { name: row.knowingSend! }, WAIT));
      if (refusal) await injectFaults(server.url, token, [refusal]);
      await act(async () => {
        await row.confirm();
      });

      // The back end refuses this one, and the first stands.
      if ('toast' in told) {
        await waitFor(() => expect(jest.mocked(showToast)).toHaveBeenCalled(), WAIT);
        expect(jest.mocked(showToast).mock.calls.map(([toast]) => toast)).toEqual([
          { message: told.toast, state: 'alert' },
        ]);
      } else if ('text' in told) {
        expect(await screen.findByText(told.text, {}, WAIT)).toBeOnTheScreen();
      } else {
        // The flow's failure page, told the refused one was sent knowingly (its own test reads
        // what it then says).
        expect(await screen.findByText(told.page, {}, WAIT)).toBeOnTheScreen();
        expect(screen.getByText(/"knowingSendRefused":true/)).toBeOnTheScreen();
      }
      expect(row.carriedOut()).toBe(1);
    },
    120_000,
  );
});
