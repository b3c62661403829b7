export { PerformanceMetrics, type PerformanceMetricsProps } from './PerformanceMetrics';
export {
  PerformanceMetricsInfoBottomSheet,
  type PerformanceMetricsInfoBottomSheetProps,
} from './PerformanceMetricsInfoBottomSheet';
