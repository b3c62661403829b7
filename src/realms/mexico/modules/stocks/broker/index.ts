// The broker feature module: the shared components and functions the broker screens and the
// Mexico home reach it by. The client has its own index beside it.
export {
  AmountIntervalRowCard as MoneyIntervalRowCard,
  type AmountIntervalRowCardProps as MoneyIntervalRowCardProps,
} from './AmountIntervalRowCard';
export { AssetsExplore } from './AssetsExplore';
export { favoriteStocksIntroAnimation } from './animations';
export { getAssetLogoImage } from './asset-logo';
export { FavoriteAssetIconHeader } from './FavoriteAssetIconHeader';
export { FavoriteAssetsIndex } from './FavoriteAssetsIndex';
export { HistoricalPricesGraph } from './HistoricalPricesGraph';
export { Snackbar } from './Snackbar';
export {
  HAS_SEEN_FAVORITE_STOCKS_INTRO_STORAGE_KEY,
  HAS_SEEN_WALLET_INTRO_STORAGE_KEY,
} from './storage-keys';
export { StocksOnboardingStateCard } from './StocksOnboardingStateCard';
export { TagsChipCarousel } from './TagsChipCarousel';
export { useDisplayTags, type ITag } from './use-display-tags';
export { useMergeActivities } from './use-merge-activities';
export { FavoriteStocksHomeSection } from '#/realms/mexico/modules/home/favorite-stocks';
export { StocksHomeSection } from '#/realms/mexico/modules/home/stocks';
