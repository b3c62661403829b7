export {
  InvestmentSuggestionCard,
  type InvestmentSuggestionCardProps,
} from './InvestmentSuggestionCard';
