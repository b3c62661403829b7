export { StocksHomeSection, type StocksHomeSectionProps } from './StocksHomeSection';
export {
  HOME_DEFAULT_ASSETS_LIMIT,
  useHomeStocksSections,
  type HomeStocksSections,
  type HomeStocksSectionsInput,
} from './useHomeStocksSections';
