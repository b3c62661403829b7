export { EmptyPerformanceChart, type EmptyPerformanceChartProps } from './EmptyPerformanceChart';
export {
  DEFAULT_SEGMENT,
  ErrorFallback,
  InboxPerformanceChart,
  SEGMENTS,
  chartSlices,
  formatChartDate,
  shiftToDeviceZone,
  tickDateFormatter,
  type ErrorFallbackProps,
  type InboxPerformanceChartProps,
  type PerformancePoint,
} from './InboxPerformanceChart';
export {
  InboxInvestments,
  type InboxInvestment,
  type InboxInvestmentsProps,
} from './InboxInvestments';
export { LiquidityCard, styles as liquidityCardStyles } from './LiquidityCard';
export { ProfitSummary, type ProfitSummaryProps } from './ProfitSummary';
