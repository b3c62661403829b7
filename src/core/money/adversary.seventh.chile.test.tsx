// First: the table's mocks hold for every module of the app this file loads.
import {
  CHILE_MONEY_ORDER_ROWS,
  FUND,
  FUNDS_MEMBERS,
  carriedOut,
  operationOf,
  server,
  token,
} from './chileMoneyOrders.testing';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';
import { print } from 'graphql';

import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { overrideChileFixture, recordedChileCalls } from '#/realms/chile/testing/testServer';
import { TrxClBankingInstructMutualFundsBuyOrderDocument } from '#/realms/chile/graphql';
import { instructionOrderKey } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/useInstructOnce';
import { BankDetailsScreen } from '#app/stocks/screens/wallet-buy-screens/BankDetailsScreen';
import { depositIntentionOrderKey } from '#app/stocks/screens/wallet-buy-screens/hooks';
import { ConfirmationScreen as ApvTransferConfirmationScreen } from '#/realms/chile/screens/transactions/apv-transfer/confirmation';

import { secureStorage } from '#/ports/secure-storage';
import { setMoneyOrderOwner } from './moneyOrderOwner';

import { clearFaults, heldCount, injectFaults, releaseHeld } from '../../../test-server/src/faults';
import { apvTransferOrderKey } from '#/realms/chile/screens/transactions/apv-transfer/confirmation/apvTransferRequest';
import {
  isMoneyOrderOnItsWay,
  moneyOrderStanding,
  readMoneyOrdersBackAsAfterReload,
} from './moneyOrderRegistry';
import { currentBookStorageKey, setMoneyOrderTiming } from './moneyOrderState';
import { rowNamed } from './testing/moneyOrderTable';
import { APV_TRANSFER_PARAMS } from './testing/chileApvTransfer';
import { BOOK_DAMAGES, describeRestartsWithABookNamingNoOrder } from './testing/tornBookRestarts';

// The signature pad draws in a web view; here it is driven through its props.
jest.mock('#/realms/chile/modules/transactions/apv-transfer/components/SignatureCanvas', () =>
  jest.requireActual('#/realms/chile/testing/signaturePadStandIn'),
);

const WAIT = { timeout: 30_000 };
const CUSTOMER = 'ana-101';
describeRestartsWithABookNamingNoOrder(
  [rowNamed(CHILE_MONEY_ORDER_ROWS, 'createWithdrawal to a bank account')],
  CUSTOMER,
);

describe('an APV transfer request', () => {
  const PARAMS = APV_TRANSFER_PARAMS;
  const filed = () =>
    recordedChileCalls().filter((call) => call.field === 'createApvTransfers').length;
  const toasts = () => jest.mocked(showToast).mock.calls.map(([toast]) => toast.state);
  const open = () =>
    renderChileScreen(ApvTransferConfirmationScreen, {
      serverUrl: server.url,
      params: PARAMS,
      routes: ['MainScreen'],
    });
  async function signAndConfirm() {
    fireEvent.press(await screen.findByText('stroke', {}, WAIT));
    const confirm = screen.getByRole('button', { name: 'Confirmar' });
    await act(async () => fireEvent.press(confirm));
  }
  afterEach(() => clearFaults(server.url, token));

  // The back end files the request; what comes back is its answer rewritten by a layer between
  // (its success left out): neither the call's done statement nor one of its refusals.
  test.each<['successNull' | 'fieldNull']>([['successNull'], ['fieldNull']])(
    'filed, whose answer comes back with %s: never told as refused, and not filed again by the next confirm',
    async (unstated) => {
      await injectFaults(server.url, token, [
        {
          match: { operation: 'CreateApvTransfers' },
          fault: 'custom',
          times: 1,
          answer: { status: 200, run: true, unstated },
        },
      ]);
      const first = open();
      await signAndConfirm();
      await waitFor(() => expect(filed()).toBe(1), WAIT);
      await waitFor(() => expect(isMoneyOrderOnItsWay(apvKey())).toBe(false), WAIT);
      // Nothing says it was refused: it may be filed (it is), so no failure is told, and the
      // person reads that it cannot be confirmed, with the way on that offers.
      expect(toasts()).not.toContain('alert');
      expect(await screen.findByText(/No pudimos confirmar tu solicitud de traspaso/)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Enviar este traspaso' })).toBeOnTheScreen();
      first.unmount();

      open();
      await signAndConfirm();
      await waitFor(() => expect(isMoneyOrderOnItsWay(apvKey())).toBe(false), WAIT);
      expect(filed()).toBe(1);
    },
    60_000,
  );
  const apvKey = () => apvTransferOrderKey(PARAMS as never);

  // The request reaches the back end, which holds it; the app stops before its answer.
  test('on its way at a restart: told it cannot be confirmed, with the knowing send', async () => {
    act(() => setMoneyOrderOwner(CUSTOMER));
    await injectFaults(server.url, token, [
      { match: { operation: 'CreateApvTransfers' }, fault: 'held', times: 1 },
    ]);
    const first = open();
    await signAndConfirm();
    await waitFor(async () => expect(await heldCount(server.url, token)).toBe(1), WAIT);
    first.unmount();
    await act(() => readMoneyOrdersBackAsAfterReload());

    open();
    expect(
      await screen.findByRole('button', { name: 'Enviar este traspaso' }, WAIT),
    ).toBeOnTheScreen();
    expect(moneyOrderStanding(apvKey())).toBe('undecidable');
    await releaseHeld(server.url, token, 'drop');
  }, 60_000);

  // No list shows these requests: nothing read after the restart can say more than the book did.
  test.each<[string, (stored: string) => string]>([
    ...BOOK_DAMAGES,
    ['cut short in the middle', (stored) => stored.slice(0, Math.floor(stored.length / 2))],
  ])(
    'whose answer was lost, after a restart whose book comes back %s: told it cannot be confirmed, with the knowing send',
    async (_damage, damage) => {
      act(() => setMoneyOrderOwner(CUSTOMER));
      await injectFaults(server.url, token, [
        { match: { operation: 'CreateApvTransfers' }, fault: 'lostAnswer', times: 1 },
      ]);
      const first = open();
      await signAndConfirm();
      await waitFor(() => expect(moneyOrderStanding(apvKey())).toBe('undecidable'), WAIT);
      first.unmount();
      const key = currentBookStorageKey();
      await secureStorage.setItem(key, damage((await secureStorage.getItem(key))!));
      await act(() => readMoneyOrdersBackAsAfterReload());

      open();
      expect(
        await screen.findByRole('button', { name: 'Enviar este traspaso' }, WAIT),
      ).toBeOnTheScreen();
      expect(moneyOrderStanding(apvKey())).toBe('undecidable');
      expect(filed()).toBe(1);
    },
    60_000,
  );
});

describe("a stocks wallet deposit's intention", () => {
  const BANK = { __typename: 'VantorelleBank', id: 'bank-bci', name: 'Banco BCI' };
  const recorded = () =>
    recordedChileCalls().filter((call) => call.field === 'createDepositIntentionForStocksWallet')
      .length;
  const open = () =>
    renderChileScreen(BankDetailsScreen, {
      serverUrl: server.url,
      params: { bank: BANK, amount: 150000 },
      routes: ['WaitingForDepositScreen'],
    });
  afterEach(() => clearFaults(server.url, token));

  // The back end records it; its answer comes back rewritten by a layer between.
  test.each<['successNull' | 'fieldNull']>([['successNull'], ['fieldNull']])(
    'recorded, whose answer comes back with %s: never told as failed, and not recorded again by a retry',
    async (unstated) => {
      await injectFaults(server.url, token, [
        {
          match: { operation: 'createDepositIntention' },
          fault: 'custom',
          times: 1,
          answer: { status: 200, run: true, unstated },
        },
      ]);
      open();
      await waitFor(() => expect(recorded()).toBe(1), WAIT);
      await waitFor(
        () => expect(isMoneyOrderOnItsWay(depositIntentionOrderKey(BANK.id, 150000))).toBe(false),
        WAIT,
      );
      const retry = screen.queryByRole('button', { name: 'Reintentar' });
      // Nothing says it failed: it may be recorded (it is).
      expect(screen.queryByText(/No pudimos registrar tu transferencia/) !== null).toBe(false);
      if (retry) await act(async () => fireEvent.press(retry));
      await waitFor(
        () => expect(isMoneyOrderOnItsWay(depositIntentionOrderKey(BANK.id, 150000))).toBe(false),
        WAIT,
      );
      expect(recorded()).toBe(1);
    },
    60_000,
  );
});

describe('a funds buy order instructed from the bank', () => {
  const member = FUNDS_MEMBERS[0]!;
  const keyOf = (amountClp: string) =>
    instructionOrderKey(member.family, 'mutualFunds', { amountClp, portfolioId: FUND });
  const amountField = () => screen.findByLabelText('Ingresar monto', {}, WAIT);
  afterEach(() => clearFaults(server.url, token));

  // An older instruction of another amount is pending (sent on another device). The person's
  // instruction never reaches the back end; while it is read back they change the amount on the
  // same screen to that other one, then back.
  test('whose request never arrived, the amount changed meanwhile: never told as done', async () => {
    act(() => setMoneyOrderOwner(CUSTOMER));
    const other = await fetch(`${server.url}/gql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token },
      body: JSON.stringify({
        query: print(TrxClBankingInstructMutualFundsBuyOrderDocument),
        variables: { amountClp: '150', portfolioId: FUND },
      }),
    });
    expect(((await other.json()) as { data?: unknown }).data).toBeTruthy();
    // The watch's pauses open only when the case says so.
    const paused: (() => void)[] = [];
    setMoneyOrderTiming({
      pausesMs: [100, 100],
      sleep: () => new Promise<void>((resolve) => paused.push(resolve)),
    });
    await injectFaults(server.url, token, [
      { match: { operation: operationOf(member.instructField) }, fault: 'drop', times: 1 },
    ]);
    overrideChileFixture(member.balanceField, { answers: [{ data: member.balance }] });
    renderChileScreen(member.Screen, {
      serverUrl: server.url,
      params: member.params,
      routes: [member.family.routes.mutualFundsSuccessful, member.family.routes.mutualFundsFailure],
    });
    fireEvent.changeText(await amountField(), '120');
    const invest = await screen.findByRole('button', { name: 'Invertir' }, WAIT);
    await waitFor(() => expect(invest).toBeEnabled(), WAIT);
    await act(async () => fireEvent.press(invest));
    // Its answer never came, and its first read back found nothing: the watch pauses.
    await waitFor(() => expect(paused.length).toBeGreaterThan(0), WAIT);

    fireEvent.changeText(await amountField(), '150');
    for (const resume of paused.splice(0)) resume();
    await waitFor(() => {
      for (const resume of paused.splice(0)) resume();
      expect(moneyOrderStanding(keyOf('120'))).not.toBe('checking');
    }, WAIT);
    fireEvent.changeText(await amountField(), '120');
    await act(() => new Promise((resolve) => setImmediate(resolve)));

    expect(carriedOut(member.instructField)()).toBe(1);
    expect(screen.queryByText(member.family.routes.mutualFundsSuccessful) !== null).toBe(false);
    expect(moneyOrderStanding(keyOf('120'))).not.toBe('shown');
    setMoneyOrderTiming(undefined);
  }, 60_000);
});
