export {
  StocksRowCardSection,
  readStocksOption,
  type StocksAmountDisclaimerData,
  type StocksInvestibleObjectOption,
  type StocksRowCardSectionProps,
} from './StocksRowCardSection';
