// The canvas chart modules themselves; imported only through ./canvas.
export { CartesianChart } from './cartesian/CartesianChart';
export type { CartesianChartProps } from './cartesian/CartesianChart';
export { Area, Line } from './performance/Line';
export type { AreaProps, LineProps } from './performance/Line';
export { PerformanceChart } from './performance/PerformanceChart';
export type { PerformanceChartProps } from './performance/PerformanceChart';
export { useAreaPath, useLinePath } from './performance/paths';
