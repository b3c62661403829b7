export { ChartErrorBoundary, type ChartErrorFallbackProps } from './ChartErrorBoundary';
export {
  contributionsConfig,
  ContributionsGoalChart,
  contributionsxAxis,
  contributionsyAxis,
  HandledContributionsChart,
  type ContributionsGoalChartProps,
} from './ContributionsGoalChart';
export { ErrorFallback } from './ErrorFallback';
export {
  HandledPerformanceChart,
  PerformanceGoalChart,
  performanceTimePattern,
  type PerformanceGoalChartProps,
} from './PerformanceGoalChart';
export { toFormattedValues, toLargeValue } from './toLargeValue';
export type {
  Contribution,
  GoalPerformanceData,
  PerformancePoint,
  PerformanceSeries,
} from './types';
