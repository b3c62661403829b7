export {
  PerformanceChart,
  type DollarsPerformancePoint,
  type PerformanceChartProps,
} from './PerformanceChart';
export {
  PerformanceChartBalanceComposition,
  type PerformanceChartBalanceCompositionProps,
} from './PerformanceChartBalanceComposition';
export {
  DEFAULT_SEGMENT,
  ONE_HUNDRED,
  ONE_HUNDRED_THOUSAND,
  ONE_MILLION,
  SEGMENTS,
  TEN_THOUSAND,
  addTimezoneOffsetToDate,
  balanceDatapointsToChart,
  fifoAmountDatapointsToChart,
  formatDatetime,
  tickDateFormatter,
  type Segment,
  type SegmentKey,
} from './performanceChartFunctions';
