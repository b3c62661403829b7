export { PerformanceChart, type PerformanceChartProps } from './PerformanceChart';
export type { ChartDatapoint, IPerformanceData, TimeIntervalPreset } from './types';
export * from './constants';
export {
  balanceDataToChartDatapoints,
  currentTimezoneDate,
  depositedDataToChartDatapoints,
  formatDatetime,
  formatMoney,
  populateAbsentPerformanceData,
  tickDateFormatter,
} from './performanceChartFunctions';
