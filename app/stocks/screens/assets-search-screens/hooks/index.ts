export {
  useAssetsSortedCategories,
  useAssetTag,
  useAssetTags,
  useCategoryTags,
  useProviderAssetsAndTags,
  useProviderAssetsByTag,
  useProviderAssetsCategories,
  useRecommendedAssets,
} from './catalogueHooks';
