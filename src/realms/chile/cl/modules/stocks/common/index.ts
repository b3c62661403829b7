export { Logo } from './assets';
export { AssetImage } from './components/AssetImage';
export { formatMoney, type Money } from './formatters/formatMoney';
export { MISSING_PRICE_ERROR } from './hooks/useStocksPositionBalances';
export { getAssetLogoImage, type AssetLogoSource } from './formatters/getAssetLogoImage';
export { useStocksNewAssetShowFeatureEnabled } from './hooks/useStocksNewAssetShowFeatureEnabled';
export {
  useStocksPositionBalances,
  type StocksPositionBalance,
  type StocksPositionBalancesResult,
  type UseStocksPositionBalancesInput,
} from './hooks/useStocksPositionBalances';
