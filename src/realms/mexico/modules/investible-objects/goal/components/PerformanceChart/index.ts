export { EmptyPerformanceChart, type EmptyPerformanceChartProps } from './EmptyPerformanceChart';
export { ErrorFallback } from './ErrorFallback';
export type { ErrorFallbackProps } from './ChartErrorBoundary';
export {
  InvestibleObjectBalanceComposition,
  type InvestibleObjectBalanceCompositionProps,
} from './InvestibleObjectBalanceComposition';
export { PerformanceChart, type PerformanceChartProps } from './PerformanceChart';
export {
  DEFAULT_SEGMENT_LABEL,
  SEGMENTS,
  currentTimezoneDate,
  formatDatetime,
  type PerformancePoint,
} from './performanceChartFunctions';
