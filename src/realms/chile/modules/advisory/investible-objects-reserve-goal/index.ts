export { Composition, type CompositionProps } from './composition';
export { NoChartDataFallback, type NoChartDataFallbackProps } from './no-data-chart-fallback';
