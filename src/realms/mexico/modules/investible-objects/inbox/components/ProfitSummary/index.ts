export { ProfitSummary, type ProfitSummaryProps } from './ProfitSummary';
