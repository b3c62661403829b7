export { AssetPosition, type AssetPositionProps } from './AssetPosition';
