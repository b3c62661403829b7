// First: the table's mocks hold for every module of the app this file loads.
import {
  CHILE_MONEY_ORDER_ROWS,
  renderAssetOrder,
  server,
  token,
} from './chileMoneyOrders.testing';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';
import { print } from 'graphql';

import { CreateDepositIntentionDocument } from '#/realms/chile/graphql';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { recordedChileCalls } from '#/realms/chile/testing/testServer';
import { AssetSellConfirmationScreen } from '#app/stocks/screens/asset-sell-screens/AssetSellConfirmationScreen';
import { BankDetailsScreen } from '#app/stocks/screens/wallet-buy-screens/BankDetailsScreen';
import { depositIntentionOrderKey } from '#app/stocks/screens/wallet-buy-screens/hooks';

import { sessionMoves } from '../../../test-server/src/customers/chile/sessionLedger';
import { clearFaults, heldCount, injectFaults, releaseHeld } from '../../../test-server/src/faults';
import {
  listNowWhatWasHeld,
  listOrdersLater,
  resetOrderHandling,
  runOrdersAtOnce,
} from '../../../test-server/src/orderHandling';
import { issueWithdrawalKey } from '../../../test-server/src/rest/withdrawals';
import {
  isMoneyOrderOnItsWay,
  moneyOrderKey,
  moneyOrderStanding,
  openMoneyOrdersAsAnotherWindow,
  readMoneyOrdersBackAsAfterReload,
  setMoneyOrderTiming,
} from './moneyOrderRegistry';
import {
  confirmTheSameAgainWhileTheFirstIsUnlisted,
  confirmWhileOneIsMadeElsewhere,
  settleOnlyWhenLet,
} from './testing/adversaryRoads';
import { GOAL } from './testing/chileWithdrawalScreens';
import { rowNamed } from './testing/moneyOrderTable';

const WAIT = { timeout: 30_000 };

// The stocks wallet's deposit intention: the person's bank and whole pesos, recorded on arrival.
const DEPOSIT_PESOS = 150000;
const BCI = { id: 'bank-bci', name: 'Banco BCI' };
const ESTADO = { id: 'bank-estado', name: 'Banco Estado' };
const openBankDetails = (bank: { id: string; name: string }) =>
  renderChileScreen(BankDetailsScreen, {
    serverUrl: server.url,
    params: { bank: { __typename: 'VantorelleBank', ...bank }, amount: DEPOSIT_PESOS },
    routes: ['WaitingForDepositScreen'],
  });

beforeEach(() => setMoneyOrderTiming({ pausesMs: [100, 100] }));
afterEach(async () => {
  await clearFaults(server.url, token);
  setMoneyOrderTiming(undefined);
});

describe("a stocks wallet deposit's intention whose request never ran", () => {
  const recordedFrom = (bankId: string) =>
    recordedChileCalls().filter(
      (call) =>
        call.field === 'createDepositIntentionForStocksWallet' && call.args.bankId === bankId,
    ).length;

  // The wallet's deposits name no bank: another device's intention of the same pesos from
  // another bank reads just like this one.
  // Fault: told as recorded ("Ya transferí" offered) though only the other bank's intention exists.
  test('the same pesos announced elsewhere from another bank meanwhile: never told as recorded', async () => {
    await injectFaults(server.url, token, [
      { match: { operation: 'createDepositIntention' }, fault: 'held', times: 1 },
    ]);
    openBankDetails(BCI);
    await waitFor(async () => expect(await heldCount(server.url, token)).toBe(1), WAIT);
    const elsewhere = await fetch(`${server.url}/gql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token },
      body: JSON.stringify({
        query: print(CreateDepositIntentionDocument),
        variables: { bankId: ESTADO.id, amount: DEPOSIT_PESOS },
      }),
    });
    const answer = (await elsewhere.json()) as {
      data?: { createDepositIntentionForStocksWallet?: { success?: boolean } };
    };
    expect(answer.data?.createDepositIntentionForStocksWallet?.success).toBe(true);
    // Its connection drops before the back end ran it.
    await releaseHeld(server.url, token, 'drop');

    const orderKey = depositIntentionOrderKey(BCI.id, DEPOSIT_PESOS);
    await waitFor(() => expect(moneyOrderStanding(orderKey)).not.toBe('checking'), WAIT);
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(recordedFrom(BCI.id)).toBe(0);
    // "Ya transferí" is offered only once the back end knows a transfer from BCI is coming.
    const declare = screen.getByRole('button', { name: 'Ya transferí' });
    expect(declare).toBeDisabled();
    expect(moneyOrderStanding(orderKey)).toBe('undecidable');
  }, 60_000);
});

describe('two stocks wallet deposit intentions of the same pesos, one of which was recorded', () => {
  const declare = () => screen.getByRole('button', { name: 'Ya transferí' });
  const recheck = () => screen.getByRole('button', { name: 'Revisar mis movimientos' });
  // Each intention stays unknown until the case lets the settle time pass.
  const settleTime = settleOnlyWhenLet();

  // The person announces the pesos from BCI; that request reaches the back end and its connection
  // drops before it ran. They go back, pick Banco Estado for the same pesos: that one is recorded,
  // its answer lost. The deposits name no bank, so the one deposit may be either's, for ever.
  // Fault: no knowing send on this screen: "Ya transferí" stays off and every recheck reads the same.
  test('leaves the person a way on from the screen, not only a recheck that never ends', async () => {
    await injectFaults(server.url, token, [
      { match: { operation: 'createDepositIntention' }, fault: 'held', times: 1 },
    ]);
    openBankDetails(BCI);
    await waitFor(async () => expect(await heldCount(server.url, token)).toBe(1), WAIT);
    await releaseHeld(server.url, token, 'drop');
    // Its watch has read the deposits, found none new, and waits out the settle time.
    await waitFor(() => expect(settleTime.waiting()).toBeGreaterThan(0), WAIT);
    screen.unmount();

    await injectFaults(server.url, token, [
      { match: { operation: 'createDepositIntention' }, fault: 'lostAnswer', times: 1 },
    ]);
    openBankDetails(ESTADO);
    const estadoKey = depositIntentionOrderKey(ESTADO.id, DEPOSIT_PESOS);
    // A deposit of the pesos that names no bank is undecided as soon as it is read.
    await settleTime.passUntil(() => expect(moneyOrderStanding(estadoKey)).toBe('undecidable'));
    await waitFor(() => expect(recheck()).toBeEnabled(), WAIT);
    // Asked again, the deposits say the same: the one deposit, two intentions that may be behind it.
    await act(async () => fireEvent.press(recheck()));
    await settleTime.passUntil(() => {
      expect(moneyOrderStanding(estadoKey)).toBe('undecidable');
      expect(recheck()).toBeEnabled();
    });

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

describe('a funds buy from the bank whose goal is renamed elsewhere before it goes', () => {
  const row = rowNamed(CHILE_MONEY_ORDER_ROWS, 'trxClBankingInstructMutualFundsBuyOrder');
  const invest = () => screen.getByRole('button', { name: 'Invertir' });

  // The pending buy orders name their goal only by its name, the one it has when the order is
  // made; the screen holds the one it read when it opened.
  // Fault: the order is never found under the old name, read absent, and the next press buys again.
  test('its answer lost, the person presses again: it buys once', async () => {
    row.render();
    await row.whenReady();
    // The customer renames the goal on another device, the investment screen still open here.
    const renamed = await fetch(`${server.url}/api/v2/goals/${GOAL.id}`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json', token },
      body: JSON.stringify({ goal: { name: 'Casa en la playa' } }),
    });
    expect(renamed.ok).toBe(true);
    await injectFaults(server.url, token, [{ match: row.order, fault: 'lostAnswer', times: 1 }]);
    await act(async () => row.confirm());
    await waitFor(() => expect(row.carriedOut()).toBe(1), WAIT);
    await waitFor(() => expect(moneyOrderStanding(row.orderKey)).not.toBe('checking'), WAIT);

    // Told it is not there ("…no aparece. Puedes volver a intentarlo."), the person invests again;
    // whatever the screen says, a press may only ever meet the order already made.
    if (moneyOrderStanding(row.orderKey) === 'absent') {
      expect(screen.getByText(/no aparece/)).toBeTruthy();
      await waitFor(() => expect(invest()).toBeEnabled(), WAIT);
    }
    await act(async () => row.confirm());
    await waitFor(() => expect(moneyOrderStanding(row.orderKey)).not.toBe('checking'), WAIT);
    expect(row.carriedOut()).toBe(1);
  }, 60_000);
});

describe('a second buy of the same dollars, confirmed once the first was told done', () => {
  const row = rowNamed(CHILE_MONEY_ORDER_ROWS, 'requestSubscriptionForStocksAccountAsset');
  const successes = () =>
    jest.mocked(showToast).mock.calls.filter(([toast]) => toast.state === 'success').length;
  afterEach(resetOrderHandling);

  // The back end lists orders a moment after it runs them. The person buys $25.50 of AAPL, is
  // told it is done, and buys the same again (in the same window, after the app reloads, or in a
  // second window): a new order of the same money, whose request never runs. The first then
  // shows in the lists.
  // Fault: the first's order, listed late, is told as the second's success; only one order exists.
  test.each<[string, (() => Promise<void>) | undefined]>([
    ['at once', undefined],
    ['after a reload', () => act(() => readMoneyOrdersBackAsAfterReload())],
    ['in a second window', () => act(() => openMoneyOrdersAsAnotherWindow())],
  ])(
    '%s, its request never ran: never told as done',
    async (_road, startAgain) => {
      await confirmTheSameAgainWhileTheFirstIsUnlisted(row, () => successes() === 1, startAgain);
      expect(successes()).toBe(1);
    },
    60_000,
  );
});

describe("a sale of an asset's whole holding, confirmed once a sale of the same dollars was told done", () => {
  const partial = rowNamed(CHILE_MONEY_ORDER_ROWS, 'requestRedemptionForStocksAccountAsset');
  const ASSET = { __typename: 'VantorelleProviderAsset', id: 'asset-aapl', symbol: 'AAPL' };
  const wholeKey = moneyOrderKey('requestRedemptionForStocksAccountAsset', {
    assetSymbol: 'AAPL',
    referenceAmount: 40.123,
    isTotalRedemption: true,
  });
  const openTheWholeSale = () =>
    renderAssetOrder(AssetSellConfirmationScreen, {
      asset: ASSET,
      requestedCapital: { amount: 40.123, currency: 'USD' },
      isTotalRedemption: true,
    });
  const successes = () =>
    jest.mocked(showToast).mock.calls.filter(([toast]) => toast.state === 'success').length;
  const wholeSales = () =>
    recordedChileCalls().filter(
      (call) =>
        call.field === 'requestRedemptionForStocksAccountAsset' && call.args.isTotalRedemption,
    ).length;
  afterEach(resetOrderHandling);

  // Lists lag. Ana sells $40.123 of AAPL and is told it is done; at once she sells the whole
  // holding (worth $40.123 then), another intention of the same list, whose request never runs.
  // Fault: the first sale, listed late, is told as the whole sale's success; one sale exists.
  test('its request never ran: never told as done', async () => {
    listOrdersLater(token);
    partial.render();
    await partial.whenReady();
    await act(async () => partial.confirm());
    await waitFor(() => expect(successes()).toBe(1), WAIT);
    screen.unmount();

    await injectFaults(server.url, token, [{ match: partial.order, fault: 'held', times: 1 }]);
    openTheWholeSale();
    await screen.findByRole('button', { name: /^Confirma(r|ndo)$/ }, WAIT);
    await act(async () => partial.confirm());
    await waitFor(async () => expect(await heldCount(server.url, token)).toBe(1), WAIT);
    await releaseHeld(server.url, token, 'drop');
    listNowWhatWasHeld(token);

    await waitFor(() => expect(moneyOrderStanding(wholeKey)).not.toBe('checking'), WAIT);
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(partial.carriedOut()).toBe(1);
    expect(successes()).toBe(1);
    // The lists cannot tell the first sale's order from a whole one: the person is told so and
    // may sell the whole knowingly, which sells it once, told.
    expect(moneyOrderStanding(wholeKey)).toBe('undecidable');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: partial.knowingSend })),
    );
    await waitFor(() => expect(moneyOrderStanding(wholeKey)).toBe('accepted'), WAIT);
    await act(async () => partial.confirm());
    await waitFor(() => expect(successes()).toBe(2), WAIT);
    expect(wholeSales()).toBe(1);
    expect(partial.carriedOut()).toBe(2);
  }, 60_000);
});

describe('a buy the back end runs at the end of its wait, whose list shows it a moment later', () => {
  const row = rowNamed(CHILE_MONEY_ORDER_ROWS, 'requestSubscriptionForStocksAccountAsset');
  const settleTime = settleOnlyWhenLet();
  afterEach(resetOrderHandling);

  // The request reaches the back end, which holds it; its connection drops; the back end runs it
  // as late as it still may, and its lists show it a moment after that (the lag of a list is
  // spent after the work, not within it). The settle time then ends before the order shows.
  // Fault: read absent ("…no aparece"), and the person's next press buys a second time.
  test.failing(
    'its answer lost, the person presses again once told it is not there: it buys once',
    async () => {
      listOrdersLater(token);
      await injectFaults(server.url, token, [{ match: row.order, fault: 'held', times: 1 }]);
      row.render();
      await row.whenReady();
      await act(async () => row.confirm());
      await waitFor(async () => expect(await heldCount(server.url, token)).toBe(1), WAIT);
      await releaseHeld(server.url, token, 'drop');
      await waitFor(() => expect(settleTime.waiting()).toBeGreaterThan(0), WAIT);
      // At the very end of the time the back end may still work on it.
      await releaseHeld(server.url, token, 'run');
      await waitFor(() => expect(row.carriedOut()).toBe(1), WAIT);
      await settleTime.passUntil(() =>
        expect(moneyOrderStanding(row.orderKey)).not.toBe('checking'),
      );

      if (moneyOrderStanding(row.orderKey) === 'absent') {
        const confirm = await row.whenReady();
        await waitFor(() => expect(confirm).toBeEnabled(), WAIT);
      }
      await act(async () => row.confirm());
      await waitFor(() => expect(isMoneyOrderOnItsWay(row.orderKey)).toBe(false), WAIT);
      listNowWhatWasHeld(token);
      expect(row.carriedOut()).toBe(1);
    },
    60_000,
  );
});
