export { MainBalanceSummaryCard, type MainBalanceSummaryCardProps } from './MainBalanceSummaryCard';
