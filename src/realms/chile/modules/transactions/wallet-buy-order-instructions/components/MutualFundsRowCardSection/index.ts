export {
  MutualFundsRowCardSection,
  type MutualFundsInvestibleObjectOption,
  type MutualFundsRowCardSectionProps,
} from './MutualFundsRowCardSection';
