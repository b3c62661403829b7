export { AssetHistoricalPrices, type AssetHistoricalPricesProps } from './AssetHistoricalPrices';
export {
  AssetHistoricalPricesLoader,
  type AssetHistoricalPricesLoaderProps,
} from './AssetHistoricalPricesLoader';
export { Graph, type GraphProps } from './Graph';
