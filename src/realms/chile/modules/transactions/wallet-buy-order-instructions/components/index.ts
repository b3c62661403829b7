export {
  StocksRowCardSection,
  type StocksAmountDisclaimerData,
  type StocksInvestibleObjectOption,
  type StocksRowCardSectionProps,
} from './StocksRowCardSection';
export {
  MutualFundsRowCardSection,
  type MutualFundsInvestibleObjectOption,
  type MutualFundsRowCardSectionProps,
} from './MutualFundsRowCardSection';
export {
  StocksAmountsBottomSheet,
  type StocksAmountsBottomSheetData,
  type StocksAmountsBottomSheetProps,
} from './StocksAmountsBottomSheet';
export {
  StocksDollarsOnboardingBottomSheet,
  type StocksDollarsOnboardingBottomSheetProps,
} from './StocksDollarsOnboardingBottomSheet';
export {
  MutualFundsPendingInstructedBuyOrdersSection,
  type MutualFundsPendingInstructedBuyOrder,
  type MutualFundsPendingInstructedBuyOrdersSectionProps,
} from './MutualFundsPendingInstructedBuyOrdersSection';
export {
  StocksPendingInstructedBuyOrdersSection,
  type StocksPendingInstructedBuyOrder,
  type StocksPendingInstructedBuyOrdersSectionProps,
} from './StocksPendingInstructedBuyOrdersSection';
