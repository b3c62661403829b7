// First: the table's mocks hold for every module of the app this file loads.
import {
  CHILE_MONEY_ORDER_ROWS,
  FUND,
  renderAssetOrder,
  server,
  token,
} from './chileMoneyOrders.testing';

import { act, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';
import { print, type DocumentNode } from 'graphql';

import { moneyOrderKey, moneyOrderStanding, setMoneyOrderTiming } from '#/core/money';
import {
  RequestRedemptionForStocksAccountAssetDocument,
  RequestWithdrawalForStocksWalletDocument,
  TrxClBankingInstructMutualFundsBuyOrderDocument,
  TrxClCashInstructMutualFundsBuyOrderDocument,
} from '#/realms/chile/graphql';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { overrideChileFixture, recordedChileCalls } from '#/realms/chile/testing/testServer';
import { AssetSellConfirmationScreen } from '#app/stocks/screens/asset-sell-screens/AssetSellConfirmationScreen';
import { WalletSellConfirmationScreen } from '#app/stocks/screens/wallet-sell-and-withdraw-screens/WalletSellConfirmationScreen';

import { clearFaults, heldCount, injectFaults, releaseHeld } from '../../../test-server/src/faults';
import { confirmWhileOneIsMadeElsewhere } from './testing/adversaryRoads';
import { rowNamed } from './testing/moneyOrderTable';
import { type MoneyOrderRow } from './testing/moneyOrderTable';

/**
 * Checks that an order whose request never ran is not told as done merely because a similar one,
 * made on another device, turns up in the lists. Each case confirms an order through its screen,
 * has the look-alike appear while the outcome is open, and then looks at what the app concludes.
 * The table cases leave that sequence to `confirmWhileOneIsMadeElsewhere`; the partial withdrawal
 * spells it out step by step. All share one server session, so faults and timing are reset after
 * each test.
 */
const WAIT = { timeout: 30_000 };
const ASSET = { __typename: 'VantorelleProviderAsset', id: 'asset-aapl', symbol: 'AAPL' };
const toldSuccess = () =>
  jest.mocked(showToast).mock.calls.some(([toast]) => toast.state === 'success');

/** An order made on another device of the customer, under the same session. */
async function madeElsewhere(document: DocumentNode, variables: Record<string, unknown>) {
  // Posting with the app's own token makes the server see the same customer, while the app's
  // client never learns of the request.
  const response = await fetch(`${server.url}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token },
    body: JSON.stringify({ query: print(document), variables }),
  });
  const answer = (await response.json()) as { data?: Record<string, { success?: boolean }> };
  // Only the first root field is read. A refusal, or an answer without data, gives something other
  // than true and fails the test here, so a case cannot pass without its look-alike.
  expect(Object.values(answer.data ?? {})[0]?.success).toBe(true);
}

/**
 * The key and the screen's params must describe the same sale (AAPL, 40.123, total): an order kept
 * under one key is not found under another. What is not overridden comes from the partial sale's
 * row.
 */
const totalSale: MoneyOrderRow = {
  ...rowNamed(CHILE_MONEY_ORDER_ROWS, 'requestRedemptionForStocksAccountAsset'),
  orderKey: moneyOrderKey('requestRedemptionForStocksAccountAsset', {
    assetSymbol: 'AAPL',
    referenceAmount: 40.123,
    isTotalRedemption: true,
  }),
  render: () =>
    renderAssetOrder(AssetSellConfirmationScreen, {
      asset: ASSET,
      requestedCapital: { amount: 40.123, currency: 'USD' },
      isTotalRedemption: true,
    }),
};

/**
 * Orders that take the whole of something (the wallet's dollars, an asset's holding): the back
 * end fixes their amount, so the lists tell them from a smaller order to the same place by nothing.
 */
const WHOLE_ORDERS: [string, MoneyOrderRow, () => Promise<void>, () => number][] = [
  [
    'a withdrawal of the whole wallet',
    rowNamed(CHILE_MONEY_ORDER_ROWS, 'requestWithdrawalForStocksWallet'),
    () =>
      madeElsewhere(RequestWithdrawalForStocksWalletDocument, {
        referenceAmount: 20,
        userBankId: 'ub-101-2',
        isTotalWithdrawal: false,
      }),
    () =>
      recordedChileCalls().filter(
        (call) =>
          call.field === 'requestWithdrawalForStocksWallet' && call.args.isTotalWithdrawal === true,
      ).length,
  ],
  [
    'a sale of the whole holding of an asset',
    totalSale,
    () =>
      madeElsewhere(RequestRedemptionForStocksAccountAssetDocument, {
        assetId: ASSET.id,
        isTotalRedemption: false,
        referenceAmount: 10,
      }),
    () =>
      recordedChileCalls().filter(
        (call) =>
          call.field === 'requestRedemptionForStocksAccountAsset' &&
          call.args.isTotalRedemption === true,
      ).length,
  ],
];

// Two pauses of 100 ms keep the checks well inside each test's time limit.
beforeEach(() => setMoneyOrderTiming({ pausesMs: [100, 100] }));
afterEach(async () => {
  // A fault outlives the test that injected it, because it sits on the server under the shared
  // token.
  await clearFaults(server.url, token);
  setMoneyOrderTiming(undefined);
});

describe('an order of the whole, whose request never ran', () => {
  // The look-alike runs through the same mutation as the whole order, so counting by field alone
  // would mix them up. The last element counts only calls whose total flag is true: a withdrawal
  // of 20 with `isTotalWithdrawal: false` adds nothing to it.
  test.each(WHOLE_ORDERS)(
    '%s, a smaller one to the same place made elsewhere meanwhile: never told as done',
    (_name, row, makeTheSmallerOne, wholeOnesRun) =>
      confirmWhileOneIsMadeElsewhere(row, makeTheSmallerOne, wholeOnesRun),
    60_000,
  );
});

// These three values must equal the params rendered below, or the standing read at the end would
// belong to another order.
describe('a withdrawal of part of the wallet, whose request never ran', () => {
  const orderKey = moneyOrderKey('requestWithdrawalForStocksWallet', {
    userBankId: 'ub-101-2',
    referenceAmount: 120.5,
    isTotalWithdrawal: false,
  });
  // Another device's withdrawal of the same dollars, listed without its account: it may have
  // gone to any of the customer's accounts.
  const ELSEWHERE = {
    id: 'wallet-withdrawal-elsewhere',
    requestedCapital: { amount: 120.5, currency: 'USD' },
    userBank: null,
  };

  test('one of the same amount listed elsewhere without its account: never told as done', async () => {
    const row = rowNamed(CHILE_MONEY_ORDER_ROWS, 'requestWithdrawalForStocksWallet');
    // Holding the request once keeps the outcome open while the lists are changed.
    await injectFaults(server.url, token, [{ match: row.order, fault: 'held', times: 1 }]);
    // The key takes the dollar amount, 120.5; the pesos are the same money at 948.35 to the
    // dollar.
    renderChileScreen(WalletSellConfirmationScreen, {
      serverUrl: server.url,
      params: {
        selectedUserBank: {
          id: 'ub-101-2',
          bankName: 'Banco Mota',
          accountNumber: '00123456789012',
        },
        requestedCapitalInBrokerCurrency: { amount: 120.5, currency: 'USD' },
        requestedCapitalInUserCurrency: { amount: 114276.175, currency: 'CLP' },
        isTotalWithdrawal: false,
      },
      routes: ['MainScreen', 'StocksStack'],
    });
    await row.whenReady();
    await act(async () => row.confirm());
    // The list changes only once the request is held at the server, so the other withdrawal is new
    // since the order left. Set earlier, it could be taken for one that was already there.
    await waitFor(async () => expect(await heldCount(server.url, token)).toBe(1), WAIT);
    // The first page holds the one withdrawal and any other offset gets an empty page, so paging
    // ends.
    overrideChileFixture('stocksDomesticBankWithdrawals', {
      answers: [{ args: { offset: 0 }, data: [ELSEWHERE] }, { data: [] }],
    });
    await releaseHeld(server.url, token, 'drop');

    // The refusals below would also hold while the check is still running, so the test first waits
    // for it to settle.
    await waitFor(() => expect(moneyOrderStanding(orderKey)).not.toBe('checking'), WAIT);
    expect(row.carriedOut()).toBe(0);
    expect(toldSuccess()).toBe(false);
    // The amount matches but the account is null, so the listing neither proves this order nor
    // rules it out: the standing is neither done nor absent.
    expect(moneyOrderStanding(orderKey)).toBe('undecidable');
  }, 60_000);
});

/**
 * Funds buy orders, which the pending list names by fund and amount only, never by the money
 * they are paid from: another device's of the same fund and amount, paid from elsewhere, reads as
 * this one's.
 */
const FROM_ANOTHER_SOURCE: [string, MoneyOrderRow, DocumentNode][] = [
  [
    'a funds buy paid from the bank, beside one paid from the cash',
    rowNamed(CHILE_MONEY_ORDER_ROWS, 'trxClBankingInstructMutualFundsBuyOrder'),
    TrxClCashInstructMutualFundsBuyOrderDocument,
  ],
  [
    'a funds buy paid from the cash, beside one paid from the bank',
    rowNamed(CHILE_MONEY_ORDER_ROWS, 'trxClCashInstructMutualFundsBuyOrder'),
    TrxClBankingInstructMutualFundsBuyOrderDocument,
  ],
];

describe('a funds buy whose request never ran', () => {
  // Here the look-alike goes through the other funds mutation, so no separate counter is handed
  // over. Its fund and amount must stay equal to the row's own, since those are all the pending
  // list has to compare.
  test.each(FROM_ANOTHER_SOURCE)(
    '%s, the same fund and amount bought elsewhere meanwhile: never told as done',
    (_name, row, elsewhere) =>
      confirmWhileOneIsMadeElsewhere(row, () =>
        madeElsewhere(elsewhere, { amountClp: '120', portfolioId: FUND }),
      ),
    60_000,
  );
});
