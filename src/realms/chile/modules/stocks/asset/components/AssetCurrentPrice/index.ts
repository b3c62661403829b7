export { AssetCurrentPrice, type AssetCurrentPriceProps } from './AssetCurrentPrice';
