export {
  MutualFundsInvestmentSuccessfulScreen,
  type MutualFundsInvestmentSuccessfulParams,
} from './MutualFundsInvestmentSuccessfulScreen';
