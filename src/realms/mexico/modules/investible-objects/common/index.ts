export { InvestmentMainCard, type InvestmentMainCardProps } from './components/InvestmentMainCard';
export {
  InvestmentSuggestionCard,
  type InvestmentSuggestionCardProps,
} from './components/InvestmentSuggestionCard';
