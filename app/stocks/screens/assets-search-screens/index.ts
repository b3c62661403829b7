export { AssetsCatalogScreen } from './AssetsCatalogScreen';
export { AssetsCatalogSearchScreen } from './AssetsCatalogSearchScreen';
export { CategoryShowScreen } from './CategoryShowScreen';
export { CategoryShowSearchScreen } from './CategoryShowSearchScreen';
export { TagShowScreen } from './TagShowScreen';
export { TagShowSearchScreen } from './TagShowSearchScreen';
export { AssetsAndTagsSearchView } from './components/AssetsAndTagsSearchView';
export { SearchButton } from './components/SearchButton';
export {
  navigateToAssetsCatalogSearchScreen,
  navigateToCategoryShowScreen,
  navigateToCategoryShowSearchScreen,
  navigateToTagShowSearchScreen,
} from './navigation';
