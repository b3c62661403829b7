export * from './constants';
export {
  calculateMonthlyStateMatchingAmount,
  calculateStandardReturnScenarios,
  calculateTotalDepositAmount,
  calculateWithdrawableAmount,
} from './calculators';
export { findOptimalPortfolio } from './findOptimalPortfolio';
export type {
  OptimalPortfolioWithSimulationParams,
  SimulationParameters,
  StandardReturnScenarios,
  TickerWeight,
} from './types';
