export {
  HISTORICAL_PRICES_LINE_ID,
  HistoricalPricesGraph,
  priceSeries,
  type HistoricalPricesGraphProps,
} from './HistoricalPricesGraph';
export {
  cursorLabel,
  xAxisTickLabel,
  type HistoricalPricesTimeframe,
} from './historicalPricesFormats';
