export { AssetsExploreAndFavoritesScreen } from './AssetsExploreAndFavoritesScreen';
