export { AssetShowScreen } from './AssetShowScreen';
export { assetShowStyles } from './assetShowStyles';
export { useAssetData } from './useAssetData';
export {
  AssetHistoricalPricesTimeframesEnum,
  assetHistoricalPricesQueryVariablesHelper,
  HistoricalPricesDataWindowsEnum,
} from './utils/assetHistoricalPricesQueryVariablesHelper';
