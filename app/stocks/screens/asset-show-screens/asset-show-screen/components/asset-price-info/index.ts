export { AssetPriceInfo, type AssetPriceInfoProps } from './AssetPriceInfo';
export type { AssetPrice, LatestPrice } from './priceSeries';
