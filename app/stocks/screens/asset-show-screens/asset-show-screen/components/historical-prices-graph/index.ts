export { HistoricalPricesGraph, type HistoricalPricesGraphProps } from './HistoricalPricesGraph';
