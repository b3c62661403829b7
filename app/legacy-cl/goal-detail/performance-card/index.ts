export { PerformanceCard, type PerformanceCardProps } from './PerformanceCard';
