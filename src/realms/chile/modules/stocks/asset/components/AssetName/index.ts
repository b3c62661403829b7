export { AssetName, type AssetNameProps } from './AssetName';
