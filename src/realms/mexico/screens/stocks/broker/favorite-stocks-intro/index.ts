export { FavoriteStocksIntroScreen } from './FavoriteStocksIntroScreen';
