export { FavoriteAssetsIndex, type FavoriteAssetsIndexProps } from './FavoriteAssetsIndex';
