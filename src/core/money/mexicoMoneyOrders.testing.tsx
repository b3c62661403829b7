import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';

import { moneyOrderKey } from '#/core/money';
import { brokerOrderKey } from '#/realms/mexico/modules/stocks/broker/client/orderCreation';
import { ConfirmAssetPurchaseScreen } from '#/realms/mexico/screens/stocks/broker/asset-purchase';
import { ConfirmAssetSellScreen } from '#/realms/mexico/screens/stocks/broker/asset-sell';
import { walletSaleOrderKey } from '#/realms/mexico/screens/stocks/forex/wallet-withdrawal-amount-declaration/WalletWithdrawalAmountDeclarationScreen';
import { WalletWithdrawalAmountDeclarationScreen } from '#/realms/mexico/screens/stocks/forex/wallet-withdrawal-amount-declaration';
import { dollarsWithdrawalOrderKey } from '#/realms/mexico/screens/dollars-withdraw/pendingDollarsWithdrawals';
import { ReinvestmentConfirmationScreen } from '#/realms/mexico/screens/reinvestment';
import { ConfirmDepositDistributionScreen } from '#/realms/mexico/screens/investible-objects/pending-operations/deposit-assignation/confirm-deposit-distribution';
import { ConfirmDollarAssignationScreen } from '#/realms/mexico/screens/investible-objects/pending-operations/deposit-assignation/confirm-dollar-assignation';
import { ConfirmGoalAssignationScreen as DepositToGoalScreen } from '#/realms/mexico/screens/investible-objects/pending-operations/deposit-assignation/confirm-goal-assignation';
import { ConfirmPaymentForReferralDollarAssignationScreen as RewardToDollarsScreen } from '#/realms/mexico/screens/investible-objects/pending-operations/payment-for-referrals-assignation/confirm-dollar-assignation';
import { ConfirmGoalAssignationScreen as RewardToGoalScreen } from '#/realms/mexico/screens/investible-objects/pending-operations/payment-for-referrals-assignation/confirm-goal-assignation';
import { goalWithdrawalOrderKey } from '#/realms/mexico/modules/withdraw/request-withdrawal/goalWithdrawalOrder';
import { readCurrentPosition } from '#/realms/mexico/modules/withdraw/request-withdrawal/location';
import { mexicoFixtureUser } from '#/realms/mexico/testing/renderMexicoComponent';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';

import { recordedMoney } from '../../../test-server/src/graphql/mexicoSecurityAndMoney';
import { forexSessionFor } from '../../../test-server/src/rest/forexState';
import { setStocksBrokerCreationMode } from '../../../test-server/src/rest/stocksBroker';
import { brokerSessionOf } from '../../../test-server/src/rest/stocksBrokerState';
import { type MoneyOrderRow } from './testing/moneyOrderTable';
import {
  answer,
  DOLLARS,
  GOAL_WITHDRAWAL,
  PIN_FIELD,
  pressIfShown,
  renderDollarsConfirmation,
  renderDollarsPinStep,
  renderGoalConfirmation,
  renderGoalPinStep,
  typePinIfEditable,
} from './testing/mexicoWithdrawalScreens';

export { GOAL_WITHDRAWAL, pressIfShown };

// What the Mexico money table's files share: the mocks and the test server its rows need, and
// the rows in groups (each file imports this module before anything else of the app loads).

// The token client asks the back end for the broker's identity tokens: here the test server.
const mockBackEnd = { origin: '' };
jest.mock('#/core/config/backEndOrigin', () => ({
  ...jest.requireActual('#/core/config/backEndOrigin'),
  readMexicoBackEndOrigin: () => mockBackEnd.origin,
}));
jest.mock('#/realms/mexico/modules/withdraw/request-withdrawal/location', () => ({
  readCurrentPosition: jest.fn(),
}));
jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

export const server = setUpMexicoTestServer();
export const token = mexicoFixtureUser().access_token;
const serverUrl = () => server.url;
beforeAll(() => {
  mockBackEnd.origin = server.url;
});

beforeEach(() => {
  jest.mocked(readCurrentPosition).mockResolvedValue({
    coords: { latitude: 19.4326, longitude: -99.1332, accuracy: 12.5 },
  } as Awaited<ReturnType<typeof readCurrentPosition>>);
});
// Each test starts with toasts recorded only, as most rows read them (`toldSuccess`).
afterEach(() => jest.mocked(showToast).mockReset());

const carriedOut = (field: string) => () =>
  recordedMexicoCalls().filter((call) => call.field === field).length;
const toldSuccess = () =>
  jest.mocked(showToast).mock.calls.some(([toast]) => toast.state === 'success');

const DOLLARS_ROUTES = [
  'DollarsShowDetailsScreen',
  'DollarWithdrawSuccessScreen',
  'DollarWithdrawPinConfirmationScreen',
  'WithdrawalPinBlockedScreen',
];
const WITHDRAWAL_NOT_SENT =
  'No pudimos revisar tus movimientos, así que no enviamos tu retiro. Puedes volver a intentarlo.';

const dollarsRow = {
  token,
  serverUrl,
  order: { operation: 'DollarsMxRequestWithdrawal' },
  movements: { operation: 'DollarsMxPendingMovements' },
  orderKey: dollarsWithdrawalOrderKey(DOLLARS),
  notSentText: WITHDRAWAL_NOT_SENT,
  knowingSend: 'Enviar este retiro',
  carriedOut: carriedOut('dollarsMxRequestWithdrawal'),
  isSuccessShown: () => screen.queryByText('DollarWithdrawSuccessScreen') !== null,
  noListPages: "The fund's pending and completed withdrawals come whole: neither takes a page.",
  toldOnlyByItsMoney:
    "The fund's withdrawals and their records show only their own id, account and dollars, never the request that made them: the same withdrawal made on another device reads the same.",
};

const GOAL_ROUTES = [
  'MainScreen',
  'GoalShowScreen',
  'WithdrawSuccessScreen',
  'WithdrawalPinBlockedScreen',
  'WithdrawalPinConfirmationScreen',
];

/** The confirmation of Lucía's goal withdrawal to one of her accounts, without a PIN. */
export function renderGoalWithdrawal(bank: {
  userBankId: string;
  accountNumber: string;
  bankName: string;
}) {
  renderGoalConfirmation({ serverUrl: server.url, routes: GOAL_ROUTES }, bank);
}

const goalWithdrawalRow = {
  token,
  serverUrl,
  order: { operation: 'RequestWithdrawal' },
  movements: { operation: 'PendingGoalMovements' },
  orderKey: goalWithdrawalOrderKey(GOAL_WITHDRAWAL),
  notSentText: WITHDRAWAL_NOT_SENT,
  knowingSend: 'Enviar este retiro',
  fetchedKey: {
    fetch: { operation: 'WithdrawalIdempotencyKey' },
    unavailableText:
      'No pudimos preparar tu retiro, así que no lo enviamos. Puedes volver a intentarlo.',
    refusal: 'graphqlFailure' as const,
  },
  // Withdrawals the back end made, whatever number of requests carried their one key.
  carriedOut: () => recordedMoney(token).withdrawals.length,
  isSuccessShown: () => screen.queryByText('WithdrawSuccessScreen') !== null,
  toldOnlyByItsMoney:
    "The goal's pending withdrawals and its transactions show only the amount, never the account: one made elsewhere with the same money reads the same.",
  noListPages:
    "The goal's pending withdrawals and its transactions come whole: neither takes a page.",
};

const MOVE = {
  id: '7101',
  goalName: '🏠 Casa en Querétaro',
  destinationGoalId: '7102',
  destinationGoalName: '✈️ Viaje a Japón',
  reinvestmentAmount: 85000,
  reinvestmentType: 'total',
};

const ROWS: MoneyOrderRow[] = [
  {
    ...goalWithdrawalRow,
    name: 'requestWithdrawal without a PIN',
    render: () =>
      renderGoalWithdrawal({
        userBankId: GOAL_WITHDRAWAL.userBankId,
        accountNumber: '012180001234567897',
        bankName: 'BBVA México',
      }),
    whenReady: () => screen.findByRole('button', { name: 'Confirmar retiro' }),
    confirm: () => pressIfShown('Confirmar retiro'),
    // The client's own time-out gives up on its lost answers, as the person meets it.
    waitsOutTheTimeOut: true,
  },
  {
    ...goalWithdrawalRow,
    name: 'requestWithdrawal with the PIN',
    render: () => renderGoalPinStep({ serverUrl: server.url, routes: GOAL_ROUTES }),
    whenReady: () => screen.findByLabelText(PIN_FIELD),
    confirm: typePinIfEditable,
  },
  {
    ...dollarsRow,
    name: 'dollarsMxRequestWithdrawal with the PIN',
    render: () => renderDollarsPinStep({ serverUrl: server.url, routes: DOLLARS_ROUTES }),
    whenReady: () => screen.findByLabelText(PIN_FIELD),
    confirm: typePinIfEditable,
  },
  {
    ...dollarsRow,
    name: 'dollarsMxRequestWithdrawal without a PIN',
    render: () => renderDollarsConfirmation({ serverUrl: server.url, routes: DOLLARS_ROUTES }),
    whenReady: () => screen.findByRole('button', { name: 'Confirmar retiro' }),
    confirm: () => pressIfShown('Confirmar retiro'),
    leavesOnAbsence: 'A withdrawal told absent takes the person back to its amount.',
    tellsAfterAWhile:
      'The confirmation keeps its loader a minimum time before it tells the outcome.',
  },
  {
    name: 'requestReinvestment',
    token,
    serverUrl,
    order: { operation: 'RequestReinvestment' },
    movements: { operation: 'PendingGoalMovements' },
    orderKey: moneyOrderKey('requestReinvestment', {
      goalId: MOVE.id,
      destinationGoalId: MOVE.destinationGoalId,
      amount: MOVE.reinvestmentAmount,
      isTotal: true,
    }),
    notSentText:
      'No pudimos revisar tus movimientos, así que no enviamos tu movimiento. Puedes volver a intentarlo.',
    knowingSend: 'Enviar este movimiento',
    render: () => {
      renderMexicoScreen(ReinvestmentConfirmationScreen, {
        serverUrl: server.url,
        params: MOVE,
        routes: ['MainScreen', 'GoalShowScreen'],
      });
    },
    whenReady: () => screen.findByRole('button', { name: 'Confirmar' }),
    confirm: () => pressIfShown('Confirmar'),
    carriedOut: carriedOut('requestReinvestment'),
    isSuccessShown: toldSuccess,
    noListPages: "The goal's pending moves and its transactions come whole: neither takes a page.",
    toldOnlyByItsMoney:
      "The goal's pending moves and its transactions show only the amount, never the goal it went to: one made elsewhere with the same money reads the same.",
  },
];

// The broker's and the currency exchange's customer, with dollars, buying power and Apple shares.
const STOCKS_USER = mexicoFixtureUser('323');
const TRADE = { assetId: 'ast_aapl', tickerSymbol: 'AAPL' };
const placedTrades = (side: 'buy' | 'sell', amount: number) => () =>
  (brokerSessionOf(STOCKS_USER.access_token)?.orders ?? []).filter(
    (order) =>
      order.side === side && order.assetId === TRADE.assetId && order.amountCents === amount * 100,
  ).length;

const tradeRow = (
  side: 'buy' | 'sell',
  Screen: Parameters<typeof renderMexicoScreen>[0],
  amount: number,
  noun: string,
  knowingSend: string,
): MoneyOrderRow => ({
  name: `stocksMx ${side} order`,
  token: STOCKS_USER.access_token,
  serverUrl,
  order: { path: `/stocks-broker/api/trades/${side}_orders` },
  movements: {
    path: `/stocks-broker/api/trades/pending_${side}_orders_for_asset/${TRADE.assetId}`,
  },
  orderKey: brokerOrderKey(side, { asset_id: TRADE.assetId, amount }),
  notSentText: `No pudimos revisar tus movimientos, así que no enviamos ${noun}. Puedes volver a intentarlo.`,
  knowingSend,
  render: () => {
    // The order is pending as soon as it is placed, within the table's watch.
    setStocksBrokerCreationMode('immediate');
    renderMexicoScreen(Screen, {
      serverUrl: server.url,
      userId: '323',
      reachesServices: true,
      params: { ...TRADE, amount },
      routes: ['MainScreen', 'AssetShowScreen'],
    });
  },
  whenReady: () => screen.findByRole('button', { name: 'Confirmar' }),
  confirm: () => pressIfShown('Confirmar'),
  replayRefusal: '500',
  carriedOut: placedTrades(side, amount),
  isSuccessShown: toldSuccess,
  toldOnlyByItsMoney:
    "The asset's pending orders and the account's activity show only an order's own id and dollars, never the request or its key: the same order made on another device reads the same.",
});

const WALLET_SALE_USD = 100;
const walletSaleRow: MoneyOrderRow = {
  name: 'forexMx sell order',
  token: STOCKS_USER.access_token,
  serverUrl,
  order: { path: '/forex/api/exchanges/sell_orders' },
  movements: { path: '/forex/api/exchanges/pending_sell_orders' },
  orderKey: walletSaleOrderKey(WALLET_SALE_USD),
  notSentText: WITHDRAWAL_NOT_SENT,
  knowingSend: 'Enviar este retiro',
  render: () => {
    overrideMexicoFixture(
      'securityPinStatus',
      answer({ active: false, blocked: false, remainingAttempts: 3 }),
    );
    renderMexicoScreen(WalletWithdrawalAmountDeclarationScreen, {
      serverUrl: server.url,
      userId: '323',
      reachesServices: true,
      routes: ['MainScreen', 'WalletShowScreen', 'WithdrawalPinBlockedScreen'],
    });
  },
  // Each visit starts from an empty amount, which the person types and reviews again.
  whenReady: async () => {
    fireEvent.changeText(
      await screen.findByLabelText('¿Cuánto quieres retirar?'),
      String(WALLET_SALE_USD),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    return screen.findByRole('button', { name: 'Confirmar retiro' });
  },
  confirm: () => pressIfShown('Confirmar retiro'),
  replayRefusal: '500',
  carriedOut: () =>
    forexSessionFor(STOCKS_USER).sellOrders.filter(
      (order) => order.placed && order.usdCents === WALLET_SALE_USD * 100,
    ).length,
  isSuccessShown: toldSuccess,
  toldOnlyByItsMoney:
    "The pending sales and the wallet's activity show only a withdrawal's own transaction and dollars, never the request or its key: the same withdrawal made on another device reads the same.",
};

// The customer with a deposit and a referral reward waiting to be assigned, and a dollar fund.
const ASSIGNING_USER = '319';
const ASSIGNING_TOKEN = mexicoFixtureUser(ASSIGNING_USER).access_token;
const DOLLAR_FUND = 'usd-202';
export const ASSIGNATION = {
  token: ASSIGNING_TOKEN,
  deposit: { id: 'ud-319-1', amount: 5000 },
  goalId: '7101',
  reward: { paymentForReferralsId: 'pfr-319-1', amount: 300 },
};
const ASSIGNATION_NOT_SENT =
  'No pudimos revisar tus movimientos, así que no enviamos tu asignación. Puedes volver a intentarlo.';

/** The confirmation, or the notice of an assignation that cannot be told yet: the action shown. */
export const whenAssignationReady = () =>
  waitFor(() => {
    const action =
      screen.queryByRole('button', { name: 'Confirmar' }) ??
      screen.queryByRole('button', { name: 'Revisar mis movimientos' });
    expect(action).toBeTruthy();
    return action;
  });
export const confirmAssignation = () => pressIfShown('Confirmar');

/** Toasts are drawn as well as recorded: an assignation tells by one that nothing was sent. */
function drawToasts() {
  const { showToast: drawn } = jest.requireActual<typeof import('@zentavo/components-mobile')>(
    '@zentavo/components-mobile',
  );
  jest.mocked(showToast).mockImplementation(drawn);
}

/** The customer's dollar fund, as the screens that send money to it find it. */
function withDollarFund() {
  overrideMexicoFixture(
    'findDollarMxInvestment',
    answer({
      success: true,
      investment: { dollarInvestmentId: DOLLAR_FUND, balance: { amount: 0, currency: 'USD' } },
    }),
  );
}

const DEPOSIT_SUCCESS = 'DepositAssignationSuccessScreen';

/** One screen that assigns the whole deposit, with the route params it opens with. */
export function renderDepositAssignation(
  Screen: Parameters<typeof renderMexicoScreen>[0],
  params: Record<string, unknown>,
) {
  drawToasts();
  withDollarFund();
  renderMexicoScreen(Screen, {
    serverUrl: server.url,
    userId: ASSIGNING_USER,
    params: { id: ASSIGNATION.deposit.id, amount: ASSIGNATION.deposit.amount, ...params },
    routes: [DEPOSIT_SUCCESS, 'MainScreen'],
  });
}

const depositAssignationRow = (
  name: string,
  Screen: Parameters<typeof renderMexicoScreen>[0],
  params: Record<string, unknown>,
): MoneyOrderRow => ({
  name,
  token: ASSIGNING_TOKEN,
  serverUrl,
  order: { operation: 'DistributeDeposit' },
  movements: { operation: 'UninvestedDepositInformation' },
  orderKey: moneyOrderKey('DistributeDeposit', { userDepositId: ASSIGNATION.deposit.id }),
  notSentText: ASSIGNATION_NOT_SENT,
  render: () => renderDepositAssignation(Screen, params),
  whenReady: whenAssignationReady,
  confirm: confirmAssignation,
  carriedOut: carriedOut('distributeDeposit'),
  isSuccessShown: () => screen.queryByText(DEPOSIT_SUCCESS) !== null,
  notRunAtOnce:
    'The read is of the deposit itself, whose record names its distribution from the answer on: no pending list could miss it.',
  leavesOnAbsence: 'A deposit told undistributed is told as a failure, and the screen goes home.',
  noListPages: "The deposit's record comes whole: it is no list.",
  tellsAfterAWhile: 'The confirmation keeps its loader a minimum time before it tells the outcome.',
  toldByWhatItsBookKept:
    "The deposit's record names each share only by a name a goal may bear, or take on another device: it is weighed only beside the deposit's goals kept before the send, which tell the dollars share from a goal's.",
});

const REWARD_SUCCESS = 'PaymentForReferralsAssignationSuccessScreen';

const rewardAssignationRow = (
  name: string,
  Screen: Parameters<typeof renderMexicoScreen>[0],
  target: Record<string, string>,
): MoneyOrderRow => ({
  name,
  token: ASSIGNING_TOKEN,
  serverUrl,
  order: { operation: 'DistributePaymentForReferrals' },
  movements: { operation: 'UnassignedPaymentForReferralsInformation' },
  orderKey: moneyOrderKey('DistributePaymentForReferrals', {
    paymentForReferralsId: ASSIGNATION.reward.paymentForReferralsId,
  }),
  notSentText: ASSIGNATION_NOT_SENT,
  render: () => {
    drawToasts();
    withDollarFund();
    renderMexicoScreen(Screen, {
      serverUrl: server.url,
      userId: ASSIGNING_USER,
      params: { ...ASSIGNATION.reward, ...target },
      routes: [REWARD_SUCCESS, 'MainScreen'],
    });
  },
  whenReady: whenAssignationReady,
  confirm: confirmAssignation,
  carriedOut: carriedOut('distributePaymentForReferrals'),
  isSuccessShown: () => screen.queryByText(REWARD_SUCCESS) !== null,
  notRunAtOnce:
    'The read is of the reward itself, which no longer waits to be assigned from the answer on: no pending list could miss it.',
  leavesOnAbsence: 'A reward told unassigned is told as a failure, and the screen goes home.',
  noListPages: 'The reward waiting to be assigned comes whole: it is no list.',
  tellsAfterAWhile: 'The confirmation keeps its loader a minimum time before it tells the outcome.',
  toldByWhatItsBookKept:
    "Once assigned, the reward's record names where it went only by a goal's name, and the place asked for lists it by nothing but its amount: only the orders that place listed before the send, kept with it, tell this reward's from an earlier one.",
});

/** The rows of the Mexico money mutations, in groups that each run in a test file of their own. */
const isDollars = (row: MoneyOrderRow) => row.name.startsWith('dollarsMx');

export const MEXICO_MONEY_ORDER_ROWS = {
  withdrawals: ROWS.filter((row) => !isDollars(row)),
  dollars: ROWS.filter(isDollars),
  trades: [
    tradeRow(
      'buy',
      ConfirmAssetPurchaseScreen,
      25,
      'tu orden de compra',
      'Enviar esta orden de compra',
    ),
    tradeRow('sell', ConfirmAssetSellScreen, 40, 'tu venta', 'Enviar esta venta'),
    walletSaleRow,
  ],
  deposits: [
    depositAssignationRow('distributeDeposit of a whole deposit to one goal', DepositToGoalScreen, {
      goalId: ASSIGNATION.goalId,
    }),
    depositAssignationRow(
      'distributeDeposit of a whole deposit to dollars',
      ConfirmDollarAssignationScreen,
      {},
    ),
  ],
  // Each assignation waits a while before it tells its outcome: a group of its own keeps the file short.
  splits: [
    depositAssignationRow(
      'distributeDeposit of a deposit split among goals and dollars',
      ConfirmDepositDistributionScreen,
      { goalDistribution: { '7101': '3000', '7102': '1000' }, dollarDistribution: '1000' },
    ),
  ],
  rewards: [
    rewardAssignationRow(
      'distributePaymentForReferrals of a reward to one goal',
      RewardToGoalScreen,
      {
        goalId: ASSIGNATION.goalId,
      },
    ),
    rewardAssignationRow(
      'distributePaymentForReferrals of a reward to dollars',
      RewardToDollarsScreen,
      { dollarInvestmentId: DOLLAR_FUND },
    ),
  ],
} satisfies Record<string, MoneyOrderRow[]>;
