export { NoChartDataFallback, type NoChartDataFallbackProps } from './NoChartDataFallback';
