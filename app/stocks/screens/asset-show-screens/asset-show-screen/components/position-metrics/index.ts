export {
  PositionMetrics,
  positionExchangeRate,
  type PositionMetricsProps,
} from './PositionMetrics';
export {
  PositionMetricsInfoBottomSheet,
  type PositionMetricsInfoBottomSheetProps,
} from './PositionMetricsInfoBottomSheet';
