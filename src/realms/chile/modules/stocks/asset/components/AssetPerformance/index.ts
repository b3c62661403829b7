export { AssetPerformance, type AssetPerformanceProps } from './AssetPerformance';
