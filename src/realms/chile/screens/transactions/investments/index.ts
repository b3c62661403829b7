export { InvestmentsPendingInstructedInvestmentsScreen } from './pending-instructed-investments';
export { InvestmentsWalletBuyOrderCancellationFailureScreen } from './wallet-buy-order-cancellation-failure-screen';
