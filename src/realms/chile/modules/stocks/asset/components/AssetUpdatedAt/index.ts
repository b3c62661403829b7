export { AssetUpdatedAt, type AssetUpdatedAtProps } from './AssetUpdatedAt';
