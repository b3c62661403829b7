export { AssetsExplore, type AssetsExploreProps } from './AssetsExplore';
export { AssetImage, AssetLogo } from './AssetLogo';
