export { AssetStack } from './AssetStack';
export { StocksStackCl } from './StocksStackCl';
export type { AssetRouteParam, AssetStackParamList, StocksStackClParamList } from './types';
