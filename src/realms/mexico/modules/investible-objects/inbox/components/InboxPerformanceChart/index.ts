export { ErrorFallback, type ErrorFallbackProps } from './ErrorFallback';
export { InboxPerformanceChart, type InboxPerformanceChartProps } from './InboxPerformanceChart';
export {
  DEFAULT_SEGMENT,
  SEGMENTS,
  chartSlices,
  formatChartDate,
  shiftToDeviceZone,
  tickDateFormatter,
  type PerformancePoint,
  type Segment,
} from './inboxPerformanceChartFunctions';
