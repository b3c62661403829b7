export { ChartSegmentedControl } from './ChartSegmentedControl';
export type { ChartSegmentedControlProps } from './ChartSegmentedControl';
export { SegmentedControl } from './SegmentedControl';
export type { SegmentEntry, SegmentedControlProps } from './SegmentedControl';
