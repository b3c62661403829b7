export {
  InvestmentMainCard,
  investmentMainCardLabel,
  type InvestmentMainCardLabel,
  type InvestmentMainCardProps,
} from './InvestmentMainCard';
