export { EmptyPerformanceChart, type EmptyPerformanceChartProps } from './EmptyPerformanceChart';
