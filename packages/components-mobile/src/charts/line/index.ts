export { ProtoLineChart } from './ProtoLineChart';
export type { ProtoLineChartProps } from './ProtoLineChart';
export type {
  LineChartPoint,
  LineChartSeries,
  PressedPoints,
  SeriesColor,
} from './lineChartFunctions';
export type { AxisStyle } from './lineChartStyles';
