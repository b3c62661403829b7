export {
  AssetGeneralInfoAndPositions,
  type AssetGeneralInfoAndPositionsProps,
  type DetailedAsset,
} from './AssetGeneralInfoAndPositions';
