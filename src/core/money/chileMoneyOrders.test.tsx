/*
 * Builds a table of money orders sent from the Chile screens and hands it to
 * describeMoneyOrderTable as one list. A row ties together the GraphQL operation that sends the
 * order, the one that reads its movements, the key the order is known by, and callbacks that
 * render the screen, wait for it, confirm, count the calls and look for success. Buy instructions
 * for stocks and for funds are mapped from member lists, while the asset purchase, the asset sale
 * and the wallet withdrawal are written out. The rows share one test server, one token and one
 * mocked toast, whose calls are cleared after each test. A row's key repeats the amounts and ids
 * its screen is given, so both have to change together.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';
import type { ComponentType } from 'react';

import { moneyOrderKey } from '#/core/money';
import { ProviderAssetIdAndSymbolFragmentDoc } from '#/realms/chile/graphql';
import {
  BUY_ORDER_FAMILIES,
  type BuyOrderFamily,
} from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/families';
import { instructionOrderKey } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/useInstructOnce';
import { BankingMutualFundsInvestmentScreen } from '#/realms/chile/screens/transactions/banking/buy-order-instructions/mutual-funds-investment';
import {
  MEMBERS as STOCKS_MEMBERS,
  PORTFOLIO as STOCKS_PORTFOLIO,
} from '#/realms/chile/screens/transactions/buy-order-instructions/testing/stocksConfirmationFixtures';
import { CashMutualFundsInvestmentScreen } from '#/realms/chile/screens/transactions/cash/buy-order-instructions/mutual-funds-investment';
import { DepositDistributionsMutualFundsInvestmentScreen } from '#/realms/chile/screens/transactions/deposit-distributions/mutual-funds-investment';
import { fixtureToken, renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';
import { ConfirmInvestmentScreen } from '#app/stocks/screens/asset-buy-screens/ConfirmInvestmentScreen';
import { AssetSellConfirmationScreen } from '#app/stocks/screens/asset-sell-screens/AssetSellConfirmationScreen';
import { WalletSellConfirmationScreen } from '#app/stocks/screens/wallet-sell-and-withdraw-screens/WalletSellConfirmationScreen';

import { describeMoneyOrderTable, type MoneyOrderRow } from './testing/moneyOrderTable';

// The client gives up soon, so a late completion comes after it within a test's time.
jest.mock('#/core/config/requestTimeout', () => ({ REQUEST_TIMEOUT_MS: 4_000 }));
// Only showToast is replaced; the rest of the library stays real, so the screens still render its
// actual components. Jest lifts this call above the imports, which is why the screens imported
// earlier get the mock too.
jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

const server = setUpChileTestServer();
const token = fixtureToken('101');
/**
 * Rows are built while the module loads, so they carry a function that reads the address when
 * called instead of a value fixed at load.
 */
const serverUrl = () => server.url;
// toldSuccess looks through every recorded toast, so a success left over from one test would count
// as success in the next.
afterEach(() => jest.mocked(showToast).mockClear());

/**
 * Takes the field now and counts later: a row stores the returned function, and each call filters
 * the calls recorded up to that moment.
 */
const carriedOut = (field: string) => () =>
  recordedChileCalls().filter((call) => call.field === field).length;
/**
 * One success toast among the recorded ones is enough, whatever came before or after it.
 */
const toldSuccess = () =>
  jest.mocked(showToast).mock.calls.some(([toast]) => toast.state === 'success');
/**
 * Does nothing when the button is absent, since queryByRole gives null where getByRole would
 * throw. A string name must match in full, so "Confirmar" does not press "Confirmar compra".
 */
const pressIfShown = (name: string) => {
  const button = screen.queryByRole('button', { name });
  if (button) fireEvent.press(button);
};
/**
 * Capitalises a leading t and leaves the rest alone: trxClCashInstructMutualFundsBuyOrder becomes
 * TrxClCashInstructMutualFundsBuyOrder.
 */
const operationOf = (field: string) => field.replace(/^t/, 'T');
const INVESTMENT_NOT_SENT =
  'No pudimos revisar tus movimientos, así que no enviamos tu inversión. Puedes volver a intentarlo.';

const stocksInstructionRows: MoneyOrderRow[] = STOCKS_MEMBERS.map((member) => ({
  name: member.instructField,
  token,
  serverUrl,
  order: { operation: operationOf(member.instructField) },
  movements: { operation: 'TrxClStocksPendingInstructedBuyOrders' },
  orderKey: instructionOrderKey(member.family, 'stocks', {
    amountClp: '30000',
    portfolioId: STOCKS_PORTFOLIO,
    depositOperationUuid: member.params.depositOperationUuid,
  }),
  notSentText: INVESTMENT_NOT_SENT,
  render: () => {
    renderChileScreen(member.Screen, {
      serverUrl: server.url,
      params: member.params,
      routes: [member.family.routes.stocksSuccessful, member.family.routes.stocksFailure],
    });
  },
  // Waits for the button to appear, which confirm does not do: pressed too early, confirm would
  // silently send nothing.
  whenReady: () => screen.findByRole('button', { name: 'Confirmar compra' }),
  confirm: () => pressIfShown('Confirmar compra'),
  carriedOut: carriedOut(member.instructField),
  // Success is the success route's name showing as text, so that route has to stay in the list
  // render passes.
  isSuccessShown: () => screen.queryByText(member.family.routes.stocksSuccessful) !== null,
}));

/**
 * Goes into both the screen's params and the order key, which must name the same fund.
 */
const FUND = '5f1d2c3b-8a7e-4d6f-9b0a-1c2d3e4f9102';
const DEPOSIT = '4d0c3a1e-7f4b-4a8e-9d1e-2c1f0b6a5e10';

type FundsMember = {
  family: BuyOrderFamily;
  Screen: ComponentType;
  balanceField: string;
  /**
   * The shape follows balanceField, hence unknown. Deposit distributions give a total and a part
   * already instructed, 500 - 200 = 300, where the other two state 300 directly.
   */
  balance: unknown;
  instructField: string;
  /**
   * Only deposit distributions carry a depositOperationUuid; for banking and cash the lookup
   * yields undefined, and that is what their order key receives.
   */
  params: Record<string, string>;
};

// Each family's balance leaves 300 pesos to invest; the person invests 120 of them.
const FUNDS_MEMBERS: FundsMember[] = [
  {
    family: BUY_ORDER_FAMILIES.banking,
    Screen: BankingMutualFundsInvestmentScreen,
    balanceField: 'trxClWalletAvailableAmountClp',
    balance: { amountClp: '300' },
    instructField: 'trxClBankingInstructMutualFundsBuyOrder',
    params: { portfolioId: FUND },
  },
  {
    family: BUY_ORDER_FAMILIES.cash,
    Screen: CashMutualFundsInvestmentScreen,
    balanceField: 'trxClCashBalance',
    balance: { amountClp: '300', error: null },
    instructField: 'trxClCashInstructMutualFundsBuyOrder',
    params: { portfolioId: FUND },
  },
  {
    family: BUY_ORDER_FAMILIES.depositDistributions,
    Screen: DepositDistributionsMutualFundsInvestmentScreen,
    balanceField: 'trxClDepositAmountsClp',
    balance: { amountClp: '500', instructedAmountClp: '200' },
    instructField: 'trxClDepositDistributionsInstructMutualFundsBuyOrder',
    params: { depositOperationUuid: DEPOSIT, portfolioId: FUND },
  },
];

const fundsInstructionRows: MoneyOrderRow[] = FUNDS_MEMBERS.map((member) => ({
  name: member.instructField,
  token,
  serverUrl,
  order: { operation: operationOf(member.instructField) },
  movements: { operation: 'TrxClMutualFundsPendingInstructedBuyOrders' },
  orderKey: instructionOrderKey(member.family, 'mutualFunds', {
    amountClp: '120',
    portfolioId: FUND,
    depositOperationUuid: member.params.depositOperationUuid,
  }),
  notSentText: INVESTMENT_NOT_SENT,
  render: () => {
    // Set before rendering, so the balance is in place by the time the screen can ask for it.
    overrideChileFixture(member.balanceField, { answers: [{ data: member.balance }] });
    renderChileScreen(member.Screen, {
      serverUrl: server.url,
      params: member.params,
      routes: [member.family.routes.mutualFundsSuccessful, member.family.routes.mutualFundsFailure],
    });
  },
  // Each visit starts from an empty amount, which the person types again.
  whenReady: async () => {
    // The typed 120 is the amountClp in this row's orderKey and stays within the 300 available;
    // change one and the other must follow.
    fireEvent.changeText(await screen.findByLabelText('Ingresar monto'), '120');
  },
  confirm: () => pressIfShown('Invertir'),
  carriedOut: carriedOut(member.instructField),
  isSuccessShown: () => screen.queryByText(member.family.routes.mutualFundsSuccessful) !== null,
}));

/**
 * The type name and id together form the cache id that renderAssetOrder writes under, and the
 * symbol is the AAPL of the order keys.
 */
const ASSET = { __typename: 'VantorelleProviderAsset', id: 'asset-aapl', symbol: 'AAPL' };

function renderAssetOrder(
  Screen: Parameters<typeof renderChileScreen>[0],
  params: Record<string, unknown>,
) {
  // The cache belongs to the client that rendering returns, so the asset can only be written after
  // the screen has rendered once.
  const rendered = renderChileScreen(Screen, {
    serverUrl: server.url,
    params,
    routes: ['StocksStack'],
  });
  // The order's asset comes from the client cache, as the detail left it there.
  rendered.client.cache.writeFragment({
    id: 'VantorelleProviderAsset:asset-aapl',
    fragment: ProviderAssetIdAndSymbolFragmentDoc,
    data: ASSET,
  });
}

/**
 * The noun brings its own article or possessive, as in "la venta" or "tu retiro", because the
 * sentence adds none.
 */
const notSent = (noun: string) =>
  `No pudimos revisar tus movimientos, así que no enviamos ${noun}. Puedes volver a intentarlo.`;

/**
 * These rows take their success from a toast, not from a route's name. Each key repeats the
 * literals given to its screen: 25.5 for the purchase, 40.123 and a partial redemption for the
 * sale.
 */
const stocksRows: MoneyOrderRow[] = [
  {
    name: 'requestSubscriptionForStocksAccountAsset',
    token,
    serverUrl,
    order: { operation: 'RequestSubscriptionForStocksAccountAssetMutation' },
    movements: { operation: 'AssetPendingOperations' },
    orderKey: moneyOrderKey('requestSubscriptionForStocksAccountAsset', {
      assetSymbol: 'AAPL',
      referenceAmount: 25.5,
    }),
    notSentText: notSent('la orden de compra'),
    render: () =>
      renderAssetOrder(ConfirmInvestmentScreen, {
        asset: ASSET,
        requestedCapital: { amount: 25.5, currency: 'USD' },
      }),
    whenReady: () => screen.findByRole('button', { name: 'Confirmar' }),
    confirm: () => pressIfShown('Confirmar'),
    carriedOut: carriedOut('requestSubscriptionForStocksAccountAsset'),
    isSuccessShown: toldSuccess,
  },
  {
    name: 'requestRedemptionForStocksAccountAsset',
    token,
    serverUrl,
    order: { operation: 'RequestRedemptionForStocksAccountAsset' },
    movements: { operation: 'AssetPendingOperations' },
    orderKey: moneyOrderKey('requestRedemptionForStocksAccountAsset', {
      assetSymbol: 'AAPL',
      referenceAmount: 40.123,
      isTotalRedemption: false,
    }),
    notSentText: notSent('la venta'),
    render: () =>
      renderAssetOrder(AssetSellConfirmationScreen, {
        asset: ASSET,
        requestedCapital: { amount: 40.123, currency: 'USD' },
        isTotalRedemption: false,
      }),
    whenReady: () => screen.findByRole('button', { name: 'Confirmar' }),
    confirm: () => pressIfShown('Confirmar'),
    carriedOut: carriedOut('requestRedemptionForStocksAccountAsset'),
    isSuccessShown: toldSuccess,
  },
  {
    name: 'requestWithdrawalForStocksWallet',
    token,
    serverUrl,
    order: { operation: 'RequestWithdrawalForStocksWallet' },
    movements: { operation: 'WalletData' },
    orderKey: moneyOrderKey('requestWithdrawalForStocksWallet', {
      userBankId: 'ub-101-2',
      referenceAmount: 120.5,
      isTotalWithdrawal: true,
    }),
    notSentText: notSent('tu retiro'),
    render: () => {
      // The key of this row uses the broker currency amount, 120.5 USD, and not the 114276.175 CLP
      // beside it, along with the bank id ub-101-2 and the total flag. No asset is involved, so it
      // renders directly without renderAssetOrder.
      renderChileScreen(WalletSellConfirmationScreen, {
        serverUrl: server.url,
        params: {
          selectedUserBank: {
            id: 'ub-101-2',
            bankName: 'Banco de Chile',
            accountNumber: '1600987654',
          },
          requestedCapitalInBrokerCurrency: { amount: 120.5, currency: 'USD' },
          requestedCapitalInUserCurrency: { amount: 114276.175, currency: 'CLP' },
          isTotalWithdrawal: true,
        },
        routes: ['MainScreen', 'StocksStack'],
      });
    },
    whenReady: () => screen.findByRole('button', { name: 'Confirmar' }),
    confirm: () => pressIfShown('Confirmar'),
    carriedOut: carriedOut('requestWithdrawalForStocksWallet'),
    isSuccessShown: toldSuccess,
  },
];

describeMoneyOrderTable([...stocksInstructionRows, ...fundsInstructionRows, ...stocksRows]);
