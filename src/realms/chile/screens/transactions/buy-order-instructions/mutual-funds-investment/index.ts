export {
  MutualFundsInvestmentScreen,
  type MutualFundsInvestmentParams,
} from './MutualFundsInvestmentScreen';
