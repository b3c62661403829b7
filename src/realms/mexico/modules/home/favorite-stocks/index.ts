export {
  FavoriteStocksHomeSection,
  type FavoriteStocksHomeSectionProps,
} from './FavoriteStocksHomeSection';
