export {
  AssetPositionInfo,
  type AssetPositionInfoProps,
  type AssetPositionRecord,
} from './AssetPositionInfo';
