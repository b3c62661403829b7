// First: the table's mocks hold for every module of the app this file loads.
import { CHILE_MONEY_ORDER_ROWS, server, token } from './chileMoneyOrders.testing';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';

import { secureStorage } from '#/ports/secure-storage';

import { recordedChileCalls } from '#/realms/chile/testing/testServer';

import { untilTheTestEnds } from '../../../jest/testTime';
import { sessionMoves } from '../../../test-server/src/customers/chile/sessionLedger';
import { clearFaults, injectFaults } from '../../../test-server/src/faults';
import {
  isMoneyOrderBookLoaded,
  moneyOrderStanding,
  readMoneyOrdersBackAsAfterReload,
  setMoneyOrderTiming,
} from './moneyOrderRegistry';
import { currentBookStorageKey } from './moneyOrderState';
import { expectHeldUndecided } from './testing/adversaryRoads';
import {
  moneyOrderActs,
  rowNamed as rowNamedIn,
  type MoneyOrderRow,
} from './testing/moneyOrderTable';

jest.setTimeout(120_000);
// A wait lasts as long as its case may: a worker starved of memory or cores makes a case slower,
// never red at a fixed bound while the app is still reading.
const WAIT = untilTheTestEnds(30_000);

const rowNamed = (name: string) => rowNamedIn(CHILE_MONEY_ORDER_ROWS, name);

async function openReady(row: MoneyOrderRow) {
  row.render();
  await row.whenReady();
  await waitFor(() => expect(isMoneyOrderBookLoaded()).toBe(true), WAIT);
}

async function confirm(row: MoneyOrderRow) {
  await act(async () => {
    await row.confirm();
  });
}

// The pending list of an instruction row's kind, read empty: its order has run, or never was.
const ranOf = (row: MoneyOrderRow) => {
  const { operation } = row.movements as { operation: string };
  const field = operation.replace(/^T/, 't');
  return { status: 200, body: { data: { [field]: [] } } };
};

beforeEach(() => setMoneyOrderTiming({ pausesMs: [100, 100] }));
afterEach(() => clearFaults(server.url, token));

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
  const rows = [
    'requestSubscriptionForStocksAccountAsset',
    'requestRedemptionForStocksAccountAsset',
  ];

  // Read as a refusal, the screen told the order failed, its confirm came back, and the next
  // press made a second order; the order may stand, so it is read back: the asset's lists tell it
  // only by its money, so it is held undecided with the knowing send, never told failed.
  test.each(rows)(
    '%s: the person confirms, the back end runs it and answers an internal error: it is held undecided, never failed',
    async (name) => {
      const row = rowNamed(name);
      await openReady(row);
      jest.mocked(showToast).mockClear();
      await injectFaults(server.url, token, [
        { match: row.order, fault: 'custom', answer: RAN_THEN_FAILED, times: 1 },
      ]);
      await confirm(row);
      await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('undecidable'), WAIT);
      await expectHeldUndecided(row);
      await confirm(row);
      expect(row.carriedOut()).toBe(1);
      expect(jest.mocked(showToast).mock.calls).not.toContainEqual([
        expect.objectContaining({ state: 'alert' }),
      ]);
    },
  );
});

describe('an earlier withdrawal of the same money paid while a later one is unknown', () => {
  // The goal's withdrawals are told by how many there are: a pending one of the account, and one
  // done beyond every pending one. An earlier withdrawal that is paid leaves the pending list and
  // stays among the done ones, under an id no earlier read held.
  const rows = ['createWithdrawal to a bank account'];
  const pendingReads = () =>
    recordedChileCalls().filter((call) => call.field === 'pendingOperation').length;

  test.each(rows)(
    '%s: the person withdraws, withdraws the same again, its answer never comes, the first is paid: the second is not told done',
    async (name) => {
      const row = rowNamed(name);
      await moneyOrderActs.begin(row);
      await confirm(row);
      await waitFor(() => expect(row.isSuccessShown()).toBe(true), WAIT);
      expect(row.carriedOut()).toBe(1);
      jest.mocked(showToast).mockClear();

      screen.unmount();
      await openReady(row);
      await injectFaults(server.url, token, [{ match: row.order, fault: 'drop' }]);
      await confirm(row);
      await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('absent'), WAIT);
      await clearFaults(server.url, token);

      // The bank pays the first withdrawal.
      const [first] = sessionMoves(token);
      first!.settled = true;

      // The visit reads the pending withdrawals again, as each visit to an absent one does.
      const readsBefore = pendingReads();
      screen.unmount();
      row.render();
      // Ready to confirm again, or gone on at once to a success the visit's read found.
      await Promise.race([
        row.whenReady(),
        waitFor(() => expect(row.isSuccessShown()).toBe(true), WAIT),
      ]).catch(() => undefined);
      await waitFor(() => {
        expect(pendingReads()).toBeGreaterThan(readsBefore);
        expect(moneyOrderStanding(row.orderKey)).not.toBe('checking');
      }, WAIT);
      await act(async () => undefined);
      expect(row.carriedOut()).toBe(1);
      expect(row.isSuccessShown()).toBe(false);
      // Nothing tells the two apart: the person is told so, and may send it knowingly.
      expect(moneyOrderStanding(row.orderKey)).toBe('undecidable');
      expect(screen.getByRole('button', { name: row.knowingSend })).toBeTruthy();
    },
  );
});

describe('an instruction whose answer was lost, carried out before its pending list could be read', () => {
  // Only the pending list names an instructed buy order: once the order has run it lists it no
  // more, and a read then finds nothing whether it was ever made or not.
  const rows = ['Banking', 'Cash', 'DepositDistributions'].flatMap((family) =>
    ['Stocks', 'MutualFunds'].map((kind) => `trxCl${family}Instruct${kind}BuyOrder`),
  );

  // The visit after the order ran reads the pending list empty: that tells nothing, and the
  // person is told it cannot be confirmed, with the knowing send, rather than that it is absent.
  test.each(rows)(
    '%s: the answer is lost, the reads fail until the order has run, and the person confirms again: one order',
    async (name) => {
      const row = rowNamed(name);
      await moneyOrderActs.begin(row);
      await injectFaults(server.url, token, [
        { match: row.order, fault: 'lostAnswer' },
        // The read before the send passes; those after it fail.
        { match: row.movements, fault: '500', skip: 1 },
      ]);
      await confirm(row);
      await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('unreadable'), WAIT);
      expect(row.carriedOut()).toBe(1);

      // The order runs, and leaves the pending list; the lists can be read again.
      await clearFaults(server.url, token);
      await injectFaults(server.url, token, [
        { match: row.movements, fault: 'custom', answer: ranOf(row) },
      ]);
      await moneyOrderActs.reopen(row);
      await waitFor(() => expect(moneyOrderStanding(row.orderKey)).not.toBe('checking'), WAIT);
      expect(moneyOrderStanding(row.orderKey)).toBe('undecidable');
      expect(
        await screen.findByText(/^No pudimos confirmar si tu inversión anterior se hizo/, {}, WAIT),
      ).toBeTruthy();
      // Nothing of the same money is pending: no text may say one is.
      expect(screen.queryByText(/no aparece|Vemos una inversión pendiente/)).toBeNull();
      expect(await screen.findByRole('button', { name: row.knowingSend! }, WAIT)).toBeTruthy();
      await confirm(row);
      await waitFor(() => expect(moneyOrderStanding(row.orderKey)).not.toBe('checking'), WAIT);
      expect(row.carriedOut()).toBe(1);
      expect(row.isSuccessShown()).toBe(false);
    },
  );
});

describe('an instruction that ran while its answer was lost, then a book cut short before any order', () => {
  // Cut before the first order it held: the text names none, so every instruction may be one.
  const NAMES_NO_ORDER = '{"orders":{"';
  const rows = ['trxClCashInstructStocksBuyOrder', 'trxClBankingInstructMutualFundsBuyOrder'];

  // The next run weighs the instruction against that text: its pending list, empty now that the
  // order ran, cannot say it was never made.
  const runThenStartOverTheText = async (row: MoneyOrderRow) => {
    await moneyOrderActs.begin(row);
    await injectFaults(server.url, token, [
      { match: row.order, fault: 'lostAnswer' },
      { match: row.movements, fault: '500', skip: 1 },
    ]);
    await confirm(row);
    await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('unreadable'), WAIT);
    expect(row.carriedOut()).toBe(1);

    await clearFaults(server.url, token);
    await injectFaults(server.url, token, [
      { match: row.movements, fault: 'custom', answer: ranOf(row) },
    ]);
    await secureStorage.setItem(currentBookStorageKey(), NAMES_NO_ORDER);
    await act(() => readMoneyOrdersBackAsAfterReload());
    await moneyOrderActs.reopen(row);
    await waitFor(() => expect(moneyOrderStanding(row.orderKey)).not.toBe('checking'), WAIT);
    expect(moneyOrderStanding(row.orderKey)).toBe('undecidable');
    expect(
      await screen.findByText(/^No pudimos confirmar si tu inversión anterior se hizo/, {}, WAIT),
    ).toBeTruthy();
  };

  test.each(rows)(
    '%s: the app starts again over that text, and the person confirms again: one order',
    async (name) => {
      const row = rowNamed(name);
      await runThenStartOverTheText(row);
      await confirm(row);
      expect(row.carriedOut()).toBe(1);
      expect(row.isSuccessShown()).toBe(false);
    },
  );

  test.each(rows)(
    '%s: sent knowingly from there and refused, the failure says the earlier one may have run',
    async (name) => {
      const row = rowNamed(name);
      await runThenStartOverTheText(row);
      await injectFaults(server.url, token, [
        {
          match: row.order,
          fault: 'custom',
          answer: { status: 200, body: { data: { [name]: { success: false, error: null } } } },
        },
      ]);
      fireEvent.press(screen.getByRole('button', { name: row.knowingSend! }));
      await confirm(row);
      // The failure page is drawn with what it is to say.
      expect(
        await screen.findByText(/"knowingSendRefused":"unconfirmable"/, {}, WAIT),
      ).toBeTruthy();
      expect(row.carriedOut()).toBe(1);
    },
  );
});
