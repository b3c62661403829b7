import type { RefreshEntry, RefreshTable } from '#/core/money-refresh';

// Names and path stems only: the frame carries this table, the documents and clients load later.

/** The balances of the home, the Pocketry and the goals. */
const BALANCES = [
  'UserBalance',
  'Inbox',
  'InboxGoal',
  'InboxInvestmentInformation',
  'InboxPerformance',
  'InboxProfit',
  'InboxMoving',
  'Goal',
  'GoalBalanceMinusPendingRedemptions',
  'GoalPerformance',
  'GoalEnabledOperations',
  'HasDeposited',
] as const;

/** Operations waiting to settle, and the movements lists that show them. */
const PENDING = [
  'UserPendingOperations',
  'UserPendingWithdrawals',
  'UserPendingCashInvestments',
  'PendingGoalMovements',
  'PendingInboxMovements',
  'PendingGoalIncomingTransfers',
  'PendingReinvestmentInformation',
  'PendingWithdrawalInformation',
  'GoalsIdWithPendingSubscriptions',
  'UserMovements',
  'WithdrawalNextSettlementTimeLimit',
] as const;

/** Deposits still to be distributed or invested. */
const DEPOSITS = [
  'UserUnassignedDeposits',
  'UserUninvestedDeposits',
  'UnassignedDepositInformation',
  'UninvestedDepositInformation',
  'UserUnassignedPaymentForReferral',
  'UnassignedPaymentForReferralsInformation',
  'UninvestedPaymentForReferralsInformation',
  'UserUninvestedGiftPayments',
  'UninvestedGiftPaymentInformation',
  'HasExactlyOneDistributedDeposit',
  'UserHasAtLeastOneDistributedDeposit',
  'UserRecentCashDepositsFromUserDeposits',
] as const;

/** The dollars fund: its balance, what can be withdrawn and what waits. */
const DOLLARS = [
  'DollarsMxInvestmentBalance',
  'DollarsMxBasicInformation',
  'DollarsMxAvailableWithdrawalCapital',
  'DollarsMxWithdrawableCapitalWithTolerance',
  'DollarMxInvestmentInformation',
  'FindDollarMxInvestment',
  'ExistsDollarMxInvestment',
  'DollarsMxMovements',
  'DollarsMxPendingMovements',
  'DollarsMxUserPendingWithdrawals',
  'DollarsMxPendingCashAutoInvestments',
  'DollarsMxWithdrawalStickyAlert',
] as const;

/** The broker's reads whose answers an order moves (each a path before any parameter). */
const BROKER = [
  '/stocks-broker/api/accounts/balance',
  '/stocks-broker/api/funds/unsettled_deposits',
  '/stocks-broker/api/portfolios/positions',
  '/stocks-broker/api/portfolios/asset_positions/',
  '/stocks-broker/api/portfolios/activity',
  '/stocks-broker/api/trades/buy_orders/',
  '/stocks-broker/api/trades/sell_orders/',
  '/stocks-broker/api/trades/pending_buy_orders_for_asset/',
  '/stocks-broker/api/trades/pending_sell_orders_for_asset/',
  '/stocks-broker/api/trades/asset_sellable_state/',
  '/stocks-broker/api/trades/closed_orders/',
] as const;

/** The exchange's reads of pending dollar buys and sells. */
const FOREX = [
  '/forex/api/exchanges/pending_buy_orders',
  '/forex/api/exchanges/pending_sell_orders',
  '/forex/api/exchanges/sell_orders/',
] as const;

const goalMoney: RefreshEntry = { graphql: [...BALANCES, ...PENDING, ...DEPOSITS] };
const dollarsMoney: RefreshEntry = { graphql: [...BALANCES, ...PENDING, ...DOLLARS] };
const stocksOrder: RefreshEntry = { graphql: ['UserBalance'], rest: BROKER };
const forexOrder: RefreshEntry = { graphql: ['UserBalance'], rest: [...FOREX, ...BROKER] };

/** Each money mutation of Mexico, GraphQL or REST, with the queries that show what it moves. */
export const mexicoMoneyRefreshTable: RefreshTable = {
  DistributeDeposit: goalMoney,
  DistributePaymentForReferrals: goalMoney,
  CreateReserveInvestment: goalMoney,
  RequestReinvestment: goalMoney,
  CancelReinvestment: goalMoney,
  RequestWithdrawal: goalMoney,
  CancelWithdrawal: goalMoney,
  createWithdrawal: goalMoney,
  cancelPendingOperation: goalMoney,

  CreateDollarMxInvestment: dollarsMoney,
  DollarsMxRequestWithdrawal: dollarsMoney,
  CancelDollarWithdrawal: dollarsMoney,

  AppsTradesApiCreateBuyOrderCreateBuyOrder: stocksOrder,
  AppsTradesApiCancelBuyOrderCancelBuyOrder: stocksOrder,
  AppsTradesApiCreateSellOrderCreateSellOrder: stocksOrder,
  AppsTradesApiCancelSellOrderCancelSellOrder: stocksOrder,

  AppsExchangesApiCreateBuyOrder: forexOrder,
  AppsExchangesApiCreateSellOrder: forexOrder,
  AppsSettlementsApiCreateBuyOrdersSettlement: forexOrder,
};
