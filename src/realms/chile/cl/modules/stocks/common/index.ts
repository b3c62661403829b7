export { Logo } from './assets';
export { AssetImage } from './components/AssetImage';
export { LoadingView, type LoadingViewProps } from './components/LoadingView';
export { MainView, type MainViewProps, type StocksBackgroundColor } from './components/MainView';
export {
  bottomSafeAreaInset,
  CONFETTI_COLORS,
  CONFETTI_COUNT,
  CONFETTI_FALL_SPEED,
  CONFETTI_ORIGIN,
  topSafeAreaInset,
} from './constants';
export { formatDatetime, getTimestampFromDateString } from './formatters/formatDatetime';
export { formatMoney, type Money } from './formatters/formatMoney';
export { formatPercentage } from './formatters/formatPercentage';
export { formatShares } from './formatters/formatShares';
export { getAssetLogoImage, type AssetLogoSource } from './formatters/getAssetLogoImage';
export { getAssetDisplayName } from './formatters/getAssetDisplayName';
export {
  useAssetShowNavigation,
  type AssetOrderStep,
  type AssetShowTarget,
} from './hooks/useAssetShowNavigation';
export { useStocksNewAssetShowFeatureEnabled } from './hooks/useStocksNewAssetShowFeatureEnabled';
// The home's stocks section tells the missing-price message apart from a real failure.
export { MISSING_PRICE_ERROR } from './hooks/useStocksPositionBalances';
export {
  useStocksPositionBalances,
  type StocksPositionBalance,
  type StocksPositionBalancesResult,
  type UseStocksPositionBalancesInput,
} from './hooks/useStocksPositionBalances';
