export { ProtoLineChart } from './line';
export type {
  AxisStyle,
  LineChartPoint,
  LineChartSeries,
  PressedPoints,
  ProtoLineChartProps,
  SeriesColor,
} from './line';
export { Area, CartesianChart, Line, PerformanceChart, useAreaPath, useLinePath } from './canvas';
export type { AreaProps, CartesianChartProps, LineProps, PerformanceChartProps } from './canvas';
export { useTouch } from './cartesian/useTouch';
export type { UseTouchResult } from './cartesian/useTouch';
export type {
  CartesianAxisOptions,
  CartesianData,
  ChartFont,
  DataRow,
  FrameOptions,
  TickLabel,
  TouchValue,
} from './cartesian/cartesianTypes';
