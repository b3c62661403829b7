export {
  HISTORICAL_PRICES_LINE_ID,
  HistoricalPricesGraph,
  priceSeries,
  type HistoricalPricesGraphProps,
} from './HistoricalPricesGraph';
export {
  cursorLabel,
  xAxisTickLabel,
  yAxisTickLabel,
  type HistoricalPricesTimeframe,
} from './historicalPricesFormats';
