export {
  InvestibleObjectSummary,
  type InvestibleObjectSummaryProps,
} from './InvestibleObjectSummary';
