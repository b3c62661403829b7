export { AssetShowScreen, renderFavoriteAssetIconHeader } from './AssetShowScreen';
