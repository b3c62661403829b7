// First: the table's mocks hold for every module of the app this file loads.
import { CHILE_MONEY_ORDER_ROWS, server, token } from './chileMoneyOrders.testing';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { print } from 'graphql';

import { CreateDepositIntentionDocument } from '#/realms/chile/graphql';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { recordedChileCalls } from '#/realms/chile/testing/testServer';
import { BankDetailsScreen } from '#app/stocks/screens/wallet-buy-screens/BankDetailsScreen';
import { depositIntentionOrderKey } from '#app/stocks/screens/wallet-buy-screens/hooks';

import { sessionMoves } from '../../../test-server/src/customers/chile/sessionLedger';
import { clearFaults, heldCount, injectFaults, releaseHeld } from '../../../test-server/src/faults';
import { resetOrderHandling, runOrdersAtOnce } from '../../../test-server/src/orderHandling';
import { issueWithdrawalKey } from '../../../test-server/src/rest/withdrawals';
import { moneyOrderStanding, setMoneyOrderTiming } from './moneyOrderRegistry';
import { letTimePass, resetDeviceClock } from './testing/deviceClock';
import { confirmWhileOneIsMadeElsewhere } from './testing/adversaryRoads';
import { GOAL } from './testing/chileWithdrawalScreens';
import { rowNamed } from './testing/moneyOrderTable';

const WAIT = { timeout: 30_000 };

beforeEach(() => setMoneyOrderTiming({ pausesMs: [100, 100] }));
afterEach(async () => {
  await clearFaults(server.url, token);
  setMoneyOrderTiming(undefined);
});

describe("a stocks wallet deposit's intention whose request never ran", () => {
  const BANK = { __typename: 'VantorelleBank', id: 'bank-bci', name: 'Banco BCI' };
  const AMOUNT = 150000;
  const recordedFrom = (bankId: string) =>
    recordedChileCalls().filter(
      (call) =>
        call.field === 'createDepositIntentionForStocksWallet' && call.args.bankId === bankId,
    ).length;

  const open = (bank: { id: string; name: string }) =>
    renderChileScreen(BankDetailsScreen, {
      serverUrl: server.url,
      params: { bank: { __typename: 'VantorelleBank', ...bank }, amount: AMOUNT },
      routes: ['WaitingForDepositScreen'],
    });

  // The wallet's deposits name no bank: another device's intention of the same pesos from
  // another bank reads just like this one.
  // Fault: told as recorded ("Ya transferí" offered) though only the other bank's intention exists.
  test('the same pesos announced elsewhere from another bank meanwhile: never told as recorded', async () => {
    await injectFaults(server.url, token, [
      { match: { operation: 'createDepositIntention' }, fault: 'held', times: 1 },
    ]);
    open(BANK);
    await waitFor(async () => expect(await heldCount(server.url, token)).toBe(1), WAIT);
    const elsewhere = await fetch(`${server.url}/gql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token },
      body: JSON.stringify({
        query: print(CreateDepositIntentionDocument),
        variables: { bankId: 'bank-estado', amount: AMOUNT },
      }),
    });
    const answer = (await elsewhere.json()) as {
      data?: { createDepositIntentionForStocksWallet?: { success?: boolean } };
    };
    expect(answer.data?.createDepositIntentionForStocksWallet?.success).toBe(true);
    // Its connection drops before the back end ran it.
    await releaseHeld(server.url, token, 'drop');

    const orderKey = depositIntentionOrderKey(BANK.id, AMOUNT);
    await waitFor(() => expect(moneyOrderStanding(orderKey)).not.toBe('checking'), WAIT);
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(recordedFrom(BANK.id)).toBe(0);
    // "Ya transferí" is offered only once the back end knows a transfer from BCI is coming.
    const declare = screen.getByRole('button', { name: 'Ya transferí' });
    expect(declare).toBeDisabled();
    expect(moneyOrderStanding(orderKey)).toBe('undecidable');
  }, 60_000);
});

describe('two stocks wallet deposit intentions of the same pesos, one of which was recorded', () => {
  const AMOUNT = 150000;
  const BCI = { id: 'bank-bci', name: 'Banco BCI' };
  const ESTADO = { id: 'bank-estado', name: 'Banco Estado' };
  const open = (bank: { id: string; name: string }) =>
    renderChileScreen(BankDetailsScreen, {
      serverUrl: server.url,
      params: { bank: { __typename: 'VantorelleBank', ...bank }, amount: AMOUNT },
      routes: ['WaitingForDepositScreen'],
    });
  const declare = () => screen.getByRole('button', { name: 'Ya transferí' });
  const recheck = () => screen.getByRole('button', { name: 'Revisar mis movimientos' });
  // The settle time ends only when the case lets it: each intention stays unknown till then.
  const SETTLE_MS = 60_000;
  const settling: (() => void)[] = [];
  const letItSettle = () => {
    for (const resume of settling.splice(0)) resume();
  };
  beforeEach(() =>
    setMoneyOrderTiming({
      pausesMs: [100, 100],
      settleMs: SETTLE_MS,
      settle: () => new Promise<void>((resolve) => settling.push(resolve)),
    }),
  );
  afterEach(() => {
    letItSettle();
    resetDeviceClock();
  });

  // The person announces the pesos from BCI; that request reaches the back end and its connection
  // drops before it ran. They go back, pick Banco Estado for the same pesos: that one is recorded,
  // its answer lost. The deposits name no bank, so the one deposit may be either's, for ever.
  // Fault: no knowing send on this screen: "Ya transferí" stays off and every recheck reads the same.
  test('leaves the person a way on from the screen, not only a recheck that never ends', async () => {
    await injectFaults(server.url, token, [
      { match: { operation: 'createDepositIntention' }, fault: 'held', times: 1 },
    ]);
    open(BCI);
    await waitFor(async () => expect(await heldCount(server.url, token)).toBe(1), WAIT);
    await releaseHeld(server.url, token, 'drop');
    // Its watch has read the deposits, found none new, and waits out the settle time.
    await waitFor(() => expect(settling.length).toBeGreaterThan(0), WAIT);
    screen.unmount();

    await injectFaults(server.url, token, [
      { match: { operation: 'createDepositIntention' }, fault: 'lostAnswer', times: 1 },
    ]);
    open(ESTADO);
    const estadoKey = depositIntentionOrderKey(ESTADO.id, AMOUNT);
    letTimePass(SETTLE_MS + 1_000);
    await waitFor(() => {
      letItSettle();
      expect(moneyOrderStanding(estadoKey)).toBe('undecidable');
    }, WAIT);
    await waitFor(() => expect(recheck()).toBeEnabled(), WAIT);
    // Asked again, the deposits say the same: the one deposit, two intentions that may be behind it.
    await act(async () => fireEvent.press(recheck()));
    await waitFor(() => {
      letItSettle();
      expect(moneyOrderStanding(estadoKey)).toBe('undecidable');
      expect(recheck()).toBeEnabled();
    }, WAIT);

    expect(screen.getByText(/^Vemos una transferencia registrada por el mismo monto/)).toBeTruthy();
    expect(declare()).toBeDisabled();
    // Where the lists can never tell, the screen offers the knowing send, as every other does.
    const recordKnowingly = screen.getByRole('button', { name: /^(Enviar|Registrar) / });
    const estadoOnes = () =>
      recordedChileCalls().filter(
        (call) =>
          call.field === 'createDepositIntentionForStocksWallet' && call.args.bankId === ESTADO.id,
      ).length;
    const before = estadoOnes();
    await act(async () => fireEvent.press(recordKnowingly));
    // Chosen knowingly, the one press records it once, and the person may declare the transfer.
    await waitFor(() => expect(declare()).toBeEnabled(), WAIT);
    expect(estadoOnes()).toBe(before + 1);
  }, 60_000);
});

describe('a bank withdrawal whose request never ran', () => {
  const row = rowNamed(CHILE_MONEY_ORDER_ROWS, 'createWithdrawal to a bank account');
  const OWN_ACCOUNT = '0012345678901';
  afterEach(resetOrderHandling);

  // Another device of the customer withdraws the same pesos from the same goal to another
  // account, paid on the spot: the goal's transactions name no account, so the one done is told
  // only by its count.
  // Fault: told done ("toasts.successBankWithdrawal") though only the other account's withdrawal exists.
  test(
    'the same pesos withdrawn elsewhere to another account and paid at once: never told as done',
    () =>
      confirmWhileOneIsMadeElsewhere(
        row,
        async () => {
          runOrdersAtOnce(token);
          const response = await fetch(`${server.url}/api/v2/withdrawals/create`, {
            method: 'POST',
            headers: { 'content-type': 'application/json', token },
            body: JSON.stringify({
              amount: 150000,
              operation_type: 'withdrawal-to-bank-account',
              withdrawal_type: 'partial',
              goal_id: GOAL.id,
              idempotency_key: issueWithdrawalKey(token),
              bank_id: '12',
              account_type: 'checking',
              account_number: '0099887766',
            }),
          });
          expect(((await response.json()) as { success?: boolean }).success).toBe(true);
        },
        () => sessionMoves(token).filter((move) => move.accountNumber === OWN_ACCOUNT).length,
      ),
    60_000,
  );
});
