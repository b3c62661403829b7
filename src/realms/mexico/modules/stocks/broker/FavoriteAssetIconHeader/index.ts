export {
  FAVORITE_ASSET_ADDED_EVENT,
  FAVORITE_ASSET_REMOVED_EVENT,
  FavoriteAssetIconHeader,
  type FavoriteAssetIconHeaderProps,
} from './FavoriteAssetIconHeader';
