export {
  MutualFundsInvestmentFailureScreen,
  type MutualFundsInvestmentFailureParams,
} from './MutualFundsInvestmentFailureScreen';
