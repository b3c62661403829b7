export { BuyOrderCancellationFailureScreen as InvestmentsWalletBuyOrderCancellationFailureScreen } from './BuyOrderCancellationFailureScreen';
