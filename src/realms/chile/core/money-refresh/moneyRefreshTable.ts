import type { RefreshEntry, RefreshTable } from '#/core/money-refresh';

// Names only: the frame carries this table, and the operation documents load with their screens.

/** The pesos a person can spend: the banking balance, the wallet's cash and the deposits. */
const CASH = [
  'TrxAvailableForStocksWallet',
  'TrxClCashBalance',
  'TrxClWalletAvailableAmountClp',
  'TrxClDepositsWithAvailableAmountClp',
  'TrxClDepositAmountsClp',
  'AvailableDepositsForStocksWallet',
  'WalletDepositsSummaryForCurrentYear',
  'TrxClBanners',
] as const;

/** The stocks wallet and its positions, as the home, the wallet and an asset's detail show them. */
const STOCKS = [
  'UserStocksBalance',
  'UserStocksWalletBalance',
  'StocksWalletBalance',
  'StocksWallet',
  'WalletData',
  'WalletMovements',
  'StocksPositionsBalances',
  'StocksPortfolioInfo',
  'OldAssetPositionsQuery',
  'AssetHasOperations',
  'AssetPendingOperations',
  'AssetBuyAndSellConditions',
  'AssetPositionMovements',
  'AssetPositionInstructionMovements',
  'TrxClStocksPendingInstructedBuyOrders',
  'StocksWalletBuyButtonConditionsMet',
  'StocksDepositsWaitingForConfirmation',
] as const;

/** The goals' balances and the orders waiting on them. */
const GOALS = [
  'InvestmentGoals',
  'RetirementGoals',
  'UncompletedKidsGoals',
  'CompletedKidsGoals',
  'UserMutualFundsBalance',
  'PendingMovementsBanners',
  'Goal',
  'InboxGoal',
  'InboxInvestmentInformation',
  'InboxMoving',
  'TrxClMutualFundsPendingInstructedBuyOrders',
] as const;

/** The reserve: its balance, its movements and where its money goes. */
const RESERVE = [
  'ReserveGoalBalanceCl',
  'ReserveGoalCl',
  'ReserveGoalMovementsActivity',
  'ReserveOverview',
  'ReserveShowData',
  'UserConfigCl',
] as const;

/** The home's totals come from a query without a name, found by what it asks. */
const TOTALS = ['userBalanceCl'] as const;

const stocksMoney: RefreshEntry = { graphql: [...CASH, ...STOCKS], graphqlFields: TOTALS };
const goalMoney: RefreshEntry = { graphql: [...CASH, ...GOALS, ...RESERVE], graphqlFields: TOTALS };

/** Each money mutation of Chile, GraphQL or older REST, with the queries that show what it moves. */
export const chileMoneyRefreshTable: RefreshTable = {
  TrxClBankingInstructStocksBuyOrder: stocksMoney,
  TrxClCashInstructStocksBuyOrder: stocksMoney,
  TrxClDepositDistributionsInstructStocksBuyOrder: stocksMoney,
  TrxClStocksCancelBuyOrder: stocksMoney,
  RequestSubscriptionForStocksAccountAssetMutation: stocksMoney,
  RequestRedemptionForStocksAccountAsset: stocksMoney,
  CancelStocksAssetSubscriptionInstruction: stocksMoney,
  CancelStocksAssetRedemptionInstruction: stocksMoney,

  TrxClBankingInstructMutualFundsBuyOrder: goalMoney,
  TrxClCashInstructMutualFundsBuyOrder: goalMoney,
  TrxClDepositDistributionsInstructMutualFundsBuyOrder: goalMoney,
  TrxClMutualFundsCancelBuyOrder: goalMoney,

  // Deposits into and withdrawals out of the stocks wallet, in pesos and in dollars.
  createDepositIntention: stocksMoney,
  initializeFintocPayment: stocksMoney,
  RequestWithdrawalForStocksWallet: stocksMoney,
  CancelForexDomesticBankDeposit: stocksMoney,
  CancelForexDomesticBankWithdrawal: stocksMoney,
  StocksRedeemGiftcard: stocksMoney,

  // Deposits into goals, transfers in, withdrawals and moves between goals.
  CreateDepositIntentionForGoal: goalMoney,
  InitializeFintocPaymentForGoal: goalMoney,
  FintocPaymentReturn: goalMoney,
  CancelFintocPaymentDepositIntention: goalMoney,
  CreateApvTransfers: goalMoney,
  CreateReserve: goalMoney,
  CloseReserve: goalMoney,
  UpdateUserConfigReserveGoalsMovingBalanceCl: goalMoney,
  createWithdrawal: goalMoney,
  cancelPendingOperation: goalMoney,
};
