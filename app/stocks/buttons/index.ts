export { BuyButton, type StocksButtonProps } from './BuyButton';
export { SellButton } from './SellButton';
export { UncompletedAgfOnboardingButton } from './UncompletedAgfOnboardingButton';
export {
  UncompletedAgfOnboardingBottomSheet,
  type UncompletedAgfOnboardingBottomSheetProps,
} from './UncompletedAgfOnboardingBottomSheet';
export {
  buildBuyButtonWhenAgfOnboardingUncompleted,
  buildBuyButtonWhenRequestSignatureOfLatestContractEnabled,
  buildBuyButtonWhenStocksAccountNotVerified,
  buildBuyButtonWhenStocksPortfolioNotPresent,
  buildSellButtonWhenRequestSignatureOfLatestContractEnabled,
  type ButtonBuilderResult,
  type StocksOnboardingOrigin,
} from './buyAndSellButtonBuilders';
