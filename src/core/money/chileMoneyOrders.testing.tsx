import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';
import type { ComponentType } from 'react';

import { moneyOrderKey } from '#/core/money';
import { isMoneyOrderBookLoaded, moneyOrderStanding } from '#/core/money/moneyOrderRegistry';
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
import { StocksWalletScratchAndRedeemGiftcardScreen } from '#/realms/chile/screens/stocks/giftcards/scratch-and-redeem';
import { giftcardOrderKey } from '#/realms/chile/screens/stocks/giftcards/scratch-and-redeem/giftcardRedemption';
import { salaryDiscountOrderKey } from '#/realms/chile/screens/transactions/salary-discounts/common/useCreateSalaryDiscountOnce';
import { SalaryDiscountsConfirmationScreen } from '#/realms/chile/screens/transactions/salary-discounts/confirmation';
import { SalaryDiscountsFailureScreen } from '#/realms/chile/screens/transactions/salary-discounts/failure';
import {
  FILLED_VALUES as SALARY_DISCOUNT,
  GOAL_PARAMS as SALARY_DISCOUNT_GOAL,
} from '#/realms/chile/screens/transactions/salary-discounts/salaryDiscountsFlow.testing';
import {
  chileTestStore,
  fixtureToken,
  renderChileScreen,
} from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';
import { ConfirmInvestmentScreen } from '#app/stocks/screens/asset-buy-screens/ConfirmInvestmentScreen';
import { AssetSellConfirmationScreen } from '#app/stocks/screens/asset-sell-screens/AssetSellConfirmationScreen';
import { WalletSellConfirmationScreen } from '#app/stocks/screens/wallet-sell-and-withdraw-screens/WalletSellConfirmationScreen';
import {
  BankDetailsScreen,
  ConfirmTransferIntentionScreen,
} from '#app/stocks/screens/wallet-buy-screens';
import { depositIntentionOrderKey } from '#app/stocks/screens/wallet-buy-screens/hooks';

import { withdrawalOrderKey } from '#app/legacy-cl/withdrawal-request/withdrawalOrder';
import { WithdrawalRequestScreen } from '#app/legacy-cl/withdrawal-request/WithdrawalRequestScreen';
import { ReinvestmentConfirmationScreen } from '#app/legacy-cl/reinvestment/confirmation/ReinvestmentConfirmationScreen';

import { sessionMoves } from '../../../test-server/src/customers/chile/sessionLedger';
import { resetWithdrawals } from '../../../test-server/src/rest/withdrawals';
import {
  stocksWalletDepositsMade,
  stocksWalletGiftcardsRedeemed,
  stocksWalletWithdrawalsMade,
} from '../../../test-server/src/graphql/stocksWallet';
import {
  chooseAccountAndTypeAmount,
  continueToConfirmation,
  GOAL,
  lastContinue,
  typeWithdrawalAmount,
} from './testing/chileWithdrawalScreens';
import { type MoneyOrderRow } from './testing/moneyOrderTable';

// What the Chile money table's files share: the mocks and the test server its rows need, and
// the rows in groups (each file imports this module before anything else of the app loads).

jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

export const server = setUpChileTestServer();
export const token = fixtureToken('101');
const serverUrl = () => server.url;
afterEach(() => jest.mocked(showToast).mockClear());
beforeEach(resetWithdrawals);

export const carriedOut = (field: string) => () =>
  recordedChileCalls().filter((call) => call.field === field).length;
const toldSuccess = () =>
  jest.mocked(showToast).mock.calls.some(([toast]) => toast.state === 'success');
export const pressIfShown = (name: string) => {
  const button = screen.queryByRole('button', { name });
  if (button) fireEvent.press(button);
};
export const operationOf = (field: string) => field.replace(/^t/, 'T');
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
  knowingSend: 'Enviar esta inversión',
  render: () => {
    renderChileScreen(member.Screen, {
      serverUrl: server.url,
      params: member.params,
      routes: [member.family.routes.stocksSuccessful, member.family.routes.stocksFailure],
    });
  },
  whenReady: () => screen.findByRole('button', { name: 'Confirmar compra' }),
  confirm: () => pressIfShown('Confirmar compra'),
  carriedOut: carriedOut(member.instructField),
  isSuccessShown: () => screen.queryByText(member.family.routes.stocksSuccessful) !== null,
  notRunAtOnce:
    'Only the pending list names an instructed buy order: no list of the API holds one once it ran.',
  neverProvenAbsent:
    'An instructed stocks buy runs as soon as the market is open, and leaves its pending list, the one list that names it, before a read may meet it.',
  noListPages: 'The pending instructed buy orders come whole: the list takes no page.',
  toldOnlyByItsMoney:
    'The pending instructed buy orders show only the portfolio and the amount, never the money they are paid from: one bought elsewhere from other money reads the same.',
}));

export const FUND = '5f1d2c3b-8a7e-4d6f-9b0a-1c2d3e4f9102';
const DEPOSIT = '4d0c3a1e-7f4b-4a8e-9d1e-2c1f0b6a5e10';

type FundsMember = {
  family: BuyOrderFamily;
  Screen: ComponentType;
  balanceField: string;
  balance: unknown;
  instructField: string;
  params: Record<string, string>;
};

// Each family's balance leaves 300 pesos to invest; the person invests 120 of them.
export const FUNDS_MEMBERS: FundsMember[] = [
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
  knowingSend: 'Enviar esta inversión',
  render: () => {
    overrideChileFixture(member.balanceField, { answers: [{ data: member.balance }] });
    renderChileScreen(member.Screen, {
      serverUrl: server.url,
      params: member.params,
      routes: [member.family.routes.mutualFundsSuccessful, member.family.routes.mutualFundsFailure],
    });
  },
  // Each visit starts from an empty amount, which the person types again.
  whenReady: async () => {
    fireEvent.changeText(await screen.findByLabelText('Ingresar monto'), '120');
    return screen.findByRole('button', { name: 'Invertir' });
  },
  confirm: () => pressIfShown('Invertir'),
  carriedOut: carriedOut(member.instructField),
  isSuccessShown: () => screen.queryByText(member.family.routes.mutualFundsSuccessful) !== null,
  notRunAtOnce:
    'Only the pending list names an instructed buy order: no list of the API holds one once it ran.',
  noListPages: 'The pending instructed buy orders come whole: the list takes no page.',
  toldOnlyByItsMoney:
    'The pending instructed buy orders show only the portfolio and the amount, never the money they are paid from: one bought elsewhere from other money reads the same.',
}));

const ASSET = { __typename: 'VantorelleProviderAsset', id: 'asset-aapl', symbol: 'AAPL' };

/** An asset order's screen with `params`, over the asset's detail as it left the client cache. */
export function renderAssetOrder(
  Screen: Parameters<typeof renderChileScreen>[0],
  params: Record<string, unknown>,
  serverUrl = server.url,
) {
  const rendered = renderChileScreen(Screen, {
    serverUrl,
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

const notSent = (noun: string) =>
  `No pudimos revisar tus movimientos, así que no enviamos ${noun}. Puedes volver a intentarlo.`;

/**
 * An asset order's confirm, which a screen opened while an order of it is on its way draws off
 * and names for the wait ("Confirmando") until that order's answer comes.
 */
const assetOrderConfirm = () => screen.findByRole('button', { name: /^Confirma(r|ndo)$/ });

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
    knowingSend: 'Enviar esta orden de compra',
    render: () =>
      renderAssetOrder(ConfirmInvestmentScreen, {
        asset: ASSET,
        requestedCapital: { amount: 25.5, currency: 'USD' },
      }),
    whenReady: assetOrderConfirm,
    confirm: () => pressIfShown('Confirmar'),
    carriedOut: carriedOut('requestSubscriptionForStocksAccountAsset'),
    isSuccessShown: toldSuccess,
    toldOnlyByItsMoney:
      "The asset's pending and listed buys show only their own id and dollars, never the request that made them: the same buy made on another device reads the same.",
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
    knowingSend: 'Enviar esta venta',
    render: () =>
      renderAssetOrder(AssetSellConfirmationScreen, {
        asset: ASSET,
        requestedCapital: { amount: 40.123, currency: 'USD' },
        isTotalRedemption: false,
      }),
    whenReady: assetOrderConfirm,
    confirm: () => pressIfShown('Confirmar'),
    carriedOut: carriedOut('requestRedemptionForStocksAccountAsset'),
    isSuccessShown: toldSuccess,
    toldOnlyByItsMoney:
      "The asset's pending and listed sales show only their own id and dollars, never the request that made them: the same sale made on another device reads the same.",
  },
  {
    name: 'requestWithdrawalForStocksWallet',
    token,
    serverUrl,
    order: { operation: 'RequestWithdrawalForStocksWallet' },
    movements: { operation: 'WalletWithdrawalsPage' },
    // The page of the wallet's withdrawals and the empty one after it that ends them, read twice
    // over to be sure the list held still.
    requestsPerRead: 4,
    orderKey: moneyOrderKey('requestWithdrawalForStocksWallet', {
      userBankId: 'ub-101-2',
      referenceAmount: 120.5,
      isTotalWithdrawal: true,
    }),
    notSentText: notSent('tu retiro'),
    knowingSend: 'Enviar este retiro',
    render: () => {
      // The wallet holds the whole its confirmation shows: the withdrawal of every dollar reads
      // back as of that amount (one of another amount may be a smaller one made elsewhere).
      overrideChileFixture('stocksWallet', {
        answers: [
          {
            data: {
              id: 'stocks-wallet-101',
              balance: { amount: 120.5, currency: 'USD' },
              minimumSubscriptionCapital: { amount: 1, currency: 'USD' },
              updatedAt: '2024-03-08T13:30:00Z',
            },
          },
        ],
      });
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
          isTotalWithdrawal: true,
        },
        routes: ['MainScreen', 'StocksStack'],
      });
    },
    whenReady: () => screen.findByRole('button', { name: 'Confirmar' }),
    confirm: () => pressIfShown('Confirmar'),
    // A withdrawal the wallet's balance no longer covers is answered, and refused: only those made count.
    carriedOut: () => stocksWalletWithdrawalsMade(token),
    isSuccessShown: toldSuccess,
    toldOnlyByItsMoney:
      "The wallet's withdrawals show only their own id, account and dollars, never the request that made them: the same withdrawal made on another device reads the same.",
    // The GraphQL client's own time-out gives up on its lost answers, as the person meets it.
    waitsOutTheTimeOut: true,
  },
];

/** The older REST client sends the session token that the state tree hands it. */
function signedInStore() {
  const store = chileTestStore(server.url);
  store.setToken(token);
  return store;
}
const movesCarriedOut = () => sessionMoves(token).length;
const WITHDRAWAL_ROUTES = ['MainScreen', 'GoalShowScreen', 'ReviewScreen'];
/** The person walks the withdrawal's steps again to its confirmation, as on every visit. */
async function toWithdrawalConfirmation() {
  await chooseAccountAndTypeAmount();
  return continueToConfirmation('Confirmar retiro');
}

// Longer than the confirmation shows it: the pending operation carries the whole name.
const LOWER_RISK_GOAL = 'Reserva muy conservadora para la casa';

/** The person names the lower-risk goal and walks to its confirmation, as on every visit. */
async function toLowerRiskConfirmation() {
  fireEvent.changeText(await screen.findByLabelText('Bajo el colchón'), LOWER_RISK_GOAL);
  fireEvent.press(lastContinue());
  await typeWithdrawalAmount();
  return continueToConfirmation('Confirmar movimiento');
}

const MOVE = {
  ...GOAL,
  isMattress: false,
  destinationGoalId: '9103',
  destinationGoalName: 'Vacaciones en el sur',
  reinvestmentAmount: 1500000,
  reinvestmentType: 'partial',
};

const fetchedKey = (noun: string) => ({
  fetch: { operation: 'WithdrawalIdempotencyKey' },
  unavailableText: `No pudimos preparar ${noun}, así que no lo enviamos. Puedes volver a intentarlo.`,
  refusal: '500' as const,
});

/** One intention of the withdrawal REST call, as the screen that sends it gets it. */
function keyedWithdrawalRow({
  name,
  intention,
  noun,
  knowingSend,
  screen: Screen,
  params,
  whenReady,
  confirmLabel,
  waitsOutTheTimeOut,
  toldOnlyByItsMoneyOnceRun,
}: {
  name: string;
  intention: Parameters<typeof withdrawalOrderKey>[0];
  noun: string;
  knowingSend: string;
  screen: typeof WithdrawalRequestScreen | typeof ReinvestmentConfirmationScreen;
  params: Record<string, unknown>;
  whenReady: () => Promise<unknown>;
  confirmLabel: string;
  waitsOutTheTimeOut?: true;
  toldOnlyByItsMoneyOnceRun?: string;
}): MoneyOrderRow {
  return {
    name,
    token,
    serverUrl,
    order: { path: '/api/v2/withdrawals/create' },
    movements: { operation: 'PendingOperation' },
    orderKey: withdrawalOrderKey(intention),
    notSentText: notSent(noun),
    knowingSend,
    fetchedKey: fetchedKey(noun),
    render: () => {
      renderChileScreen(Screen, {
        serverUrl: server.url,
        store: signedInStore(),
        params,
        routes: WITHDRAWAL_ROUTES,
      });
    },
    whenReady,
    confirm: () => pressIfShown(confirmLabel),
    carriedOut: movesCarriedOut,
    isSuccessShown: toldSuccess,
    noListPages:
      "The pending operations and the goal's transactions come whole: neither takes a page.",
    toldOnlyByItsMoney:
      "The pending operations and the goal's transactions name the goal, where the money goes and the pesos, never the request or its key: the same one made on another device reads the same.",
    ...(waitsOutTheTimeOut ? { waitsOutTheTimeOut } : {}),
    ...(toldOnlyByItsMoneyOnceRun ? { toldOnlyByItsMoneyOnceRun } : {}),
  };
}

const keyedRestRows: MoneyOrderRow[] = [
  keyedWithdrawalRow({
    name: 'createWithdrawal to a bank account',
    intention: {
      operationType: 'withdrawal-to-bank-account',
      goalId: GOAL.id,
      amount: 150000,
      goalName: GOAL.goalName,
      userBankId: '555',
      accountNumber: '0012345678901',
    },
    noun: 'tu retiro',
    knowingSend: 'Enviar este retiro',
    screen: WithdrawalRequestScreen,
    params: { ...GOAL, operationType: 'withdrawal-to-bank-account' },
    whenReady: toWithdrawalConfirmation,
    confirmLabel: 'Confirmar retiro',
    toldOnlyByItsMoneyOnceRun:
      "A pending withdrawal names its account, but the goal's transactions name none: one paid at once reads as the same pesos paid elsewhere to another account.",
  }),
  keyedWithdrawalRow({
    name: 'createWithdrawal as a move to a lower-risk goal',
    intention: {
      operationType: 'lower-risk',
      goalId: GOAL.id,
      amount: 150000,
      goalName: GOAL.goalName,
      lowerRiskGoalName: LOWER_RISK_GOAL,
    },
    noun: 'tu movimiento',
    knowingSend: 'Enviar este movimiento',
    screen: WithdrawalRequestScreen,
    params: { ...GOAL, operationType: 'lower-risk' },
    whenReady: toLowerRiskConfirmation,
    confirmLabel: 'Confirmar movimiento',
  }),
  keyedWithdrawalRow({
    name: 'createWithdrawal as a move between goals',
    intention: {
      operationType: 'mlt',
      goalId: MOVE.id,
      amount: MOVE.reinvestmentAmount,
      goalName: MOVE.goalName,
      destinationGoalId: MOVE.destinationGoalId,
      destinationName: MOVE.destinationGoalName,
    },
    noun: 'tu movimiento',
    knowingSend: 'Enviar este movimiento',
    screen: ReinvestmentConfirmationScreen,
    params: MOVE,
    whenReady: () => screen.findByRole('button', { name: 'Confirmar' }),
    confirmLabel: 'Confirmar',
  }),
];

const SALARY_DISCOUNT_SUCCESS = 'SalaryDiscountsSuccessScreen';

/** The monthly deduction from the person's salary into their house goal, from one of its screens. */
function salaryDiscountRow(
  name: string,
  Screen: typeof SalaryDiscountsConfirmationScreen | typeof SalaryDiscountsFailureScreen,
  label: string,
): MoneyOrderRow {
  return {
    name,
    token,
    serverUrl,
    order: { operation: 'TrxClSalaryDiscountsCreateSalaryDiscount' },
    // The goal's active deductions are the list a created one joins.
    movements: { operation: 'Goal' },
    orderKey: salaryDiscountOrderKey(SALARY_DISCOUNT_GOAL.portfolioId, SALARY_DISCOUNT),
    notSentText:
      'No pudimos revisar tus descuentos, así que no enviamos tu solicitud. Puedes volver a intentarlo.',
    knowingSend: 'Enviar este descuento por planilla',
    render: () => {
      renderChileScreen(Screen, {
        serverUrl: server.url,
        params: { ...SALARY_DISCOUNT_GOAL, salaryDiscountValues: SALARY_DISCOUNT },
        routes: [SALARY_DISCOUNT_SUCCESS, 'SalaryDiscountsFailureScreen', 'MainScreen'],
      });
    },
    whenReady: () => screen.findByRole('button', { name: label }),
    confirm: () => pressIfShown(label),
    carriedOut: carriedOut('trxClSalaryDiscountsCreateSalaryDiscount'),
    isSuccessShown: () => screen.queryByText(SALARY_DISCOUNT_SUCCESS) !== null,
    notRunAtOnce:
      'A salary discount has no pending stage: the goal lists it among its active ones from the answer on.',
    noListPages: "The goal's active salary discounts come whole: the read takes no page.",
    toldOnlyByItsMoney:
      "The goal's active discounts show only their employer, month and amount: one made elsewhere with the same ones reads the same.",
  };
}

const DEPOSIT_BANK = { __typename: 'VantorelleBank', id: 'bank-bci', name: 'Banco BCI' };
const DEPOSIT_PESOS = 150000;
const DECLARED = 'Ya transferí';
const DEPOSIT_INTENTION = depositIntentionOrderKey(DEPOSIT_BANK.id, DEPOSIT_PESOS);

/**
 * Ana announces a transfer of 150.000 pesos from her BCI account into the stocks wallet: she
 * confirms it, and the bank details it leads to record the intention as they open. Once it is
 * recorded, "Ya transferí" is hers to press.
 */
const depositIntentionRow: MoneyOrderRow = {
  name: 'createDepositIntentionForStocksWallet',
  token,
  serverUrl,
  order: { operation: 'createDepositIntention' },
  // A recorded intention is a deposit of its pesos on its way into the wallet.
  movements: { operation: 'WalletDepositsPage' },
  // The page of the wallet's deposits and the empty one after it, read twice over.
  requestsPerRead: 4,
  orderKey: DEPOSIT_INTENTION,
  notSentText:
    'No pudimos revisar tus movimientos, así que no registramos tu transferencia. Puedes volver a intentarlo.',
  knowingSend: 'Registrar esta transferencia',
  render: () => {
    renderChileScreen(ConfirmTransferIntentionScreen, {
      serverUrl: server.url,
      params: { bank: DEPOSIT_BANK, amount: DEPOSIT_PESOS, transferMethod: 'normal' },
      routes: ['WaitingForDepositScreen'],
      screens: { BankDetailsScreen },
    });
  },
  whenReady: async () => {
    const confirmation = await screen.findByRole('button', { name: 'Confirmar' });
    await waitFor(() => expect(isMoneyOrderBookLoaded()).toBe(true));
    if (moneyOrderStanding(DEPOSIT_INTENTION) === 'idle') return confirmation;
    // Confirmed before, the intention's own screen is the bank details: a person back at the
    // confirmation goes on to them, and there the guard tells what became of it.
    fireEvent.press(confirmation);
    await screen.findByRole('button', { name: new RegExp(`^(${DECLARED}|Reintentar)$`) });
    return undefined;
  },
  // The confirmation leads to the bank details, which record it; there, after a failure, the
  // person tries again.
  confirm: () => {
    if (screen.queryByRole('button', { name: 'Confirmar' })) pressIfShown('Confirmar');
    else if (screen.queryByRole('button', { name: DECLARED }) === null) pressIfShown('Reintentar');
  },
  carriedOut: () => stocksWalletDepositsMade(token),
  isSuccessShown: () =>
    screen.queryByRole('button', { name: DECLARED, disabled: false }) !== null ||
    screen.queryByText('WaitingForDepositScreen') !== null,
  notRunAtOnce:
    "A recorded intention is a deposit on its way, listed among the wallet's deposits from the answer on: it has no stage that runs at once.",
  toldOnlyByItsMoney:
    "The wallet's deposits show only their pesos, never the bank they come from: the same pesos announced from another bank on another device read the same.",
};

const depositRows: MoneyOrderRow[] = [
  salaryDiscountRow(
    'trxClSalaryDiscountsCreateSalaryDiscount from its confirmation',
    SalaryDiscountsConfirmationScreen,
    'Continuar',
  ),
  salaryDiscountRow(
    'trxClSalaryDiscountsCreateSalaryDiscount sent again from its failure screen',
    SalaryDiscountsFailureScreen,
    'Volver a intentar',
  ),
];

const GIFTCARD_CODE = 'ZENTAVO-GIFT-10';
const HELPER = 'Ráspenlo por mi';

/** Ana's ten-dollar gift card, redeemed into her dollar wallet by the scratch screen's helper. */
const giftcardRows: MoneyOrderRow[] = [
  {
    name: 'stocksRedeemGiftcard',
    token,
    serverUrl,
    order: { operation: 'StocksRedeemGiftcard' },
    // A redeemed card joins the wallet's gift cards with its prize.
    movements: { operation: 'StocksRedeemedZentavoGiftcards' },
    orderKey: giftcardOrderKey(GIFTCARD_CODE),
    notSentText:
      'No pudimos revisar tus movimientos, así que no canjeamos tu Gift Card. Puedes volver a intentarlo.',
    knowingSend: 'Canjear esta Gift Card',
    render: () => {
      renderChileScreen(StocksWalletScratchAndRedeemGiftcardScreen, {
        serverUrl: server.url,
        params: { giftcard: { code: GIFTCARD_CODE } },
        routes: ['MainScreen', 'StocksStack'],
      });
    },
    whenReady: () => screen.findByRole('button', { name: HELPER }),
    confirm: () => pressIfShown(HELPER),
    // A code redeems once: a request of a card already redeemed is answered, and refused, and
    // only the redemptions made count.
    carriedOut: () => stocksWalletGiftcardsRedeemed(token),
    // The prize's amount, in the device's separator.
    isSuccessShown: () => screen.queryByText(/^US \$10[.,]00$/) !== null,
    notRunAtOnce:
      'A gift card is redeemed at once or not at all: the wallet lists it among its redeemed cards from the answer on, with no pending stage.',
    noListPages: "The wallet's redeemed gift cards come whole: the read takes no page.",
  },
];

/** The rows of the Chile money mutations, in groups that each run in a test file of their own. */
export const CHILE_MONEY_ORDER_ROWS = {
  instructions: [...stocksInstructionRows, ...fundsInstructionRows],
  stocks: stocksRows,
  withdrawals: keyedRestRows,
  deposits: depositRows,
  walletDeposits: [depositIntentionRow],
  giftcards: giftcardRows,
} satisfies Record<string, MoneyOrderRow[]>;
