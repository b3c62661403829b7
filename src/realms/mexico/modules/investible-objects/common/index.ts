export { CreationDone, type CreationDoneProps } from './components/CreationDone';
export { DepositButton, type DepositButtonProps } from './components/DepositButton';
export { ReinvestButton, type ReinvestButtonProps } from './components/ReinvestButton';
export { WithdrawButton, type WithdrawButtonProps } from './components/WithdrawButton';
export { InvestmentMainCard, type InvestmentMainCardProps } from './components/InvestmentMainCard';
export {
  InvestmentSuggestionCard,
  type InvestmentSuggestionCardProps,
} from './components/InvestmentSuggestionCard';
export {
  GOAL_RISKS,
  MODERATE_RISK_ID,
  VERY_CONSERVATIVE_RISK_ID,
  type GoalRisk,
  type GoalRiskKey,
} from './constants';
export { useFundDisplayTags, type FundDisplayTag } from './hooks/use-fund-display-tags';
