export {
  AmountFields,
  type AmountFieldName,
  type AmountFieldsProps,
} from './components/AmountFields';
export { LoadingAnimation } from './components/LoadingAnimation';
export { PreviewCases, getLast, type PreviewCasesProps } from './components/PreviewCases';
export { PreviewGoal, type PreviewGoalProps } from './components/PreviewGoal';
export {
  getPortfolioBrochureUrl,
  PreviewPortfolio,
  type PreviewPortfolioProps,
} from './components/PreviewPortfolio';
export {
  PPR_SIMULATION_SETTLE_MS,
  TrackedSimulator,
  type TrackedSimulatorProps,
} from './components/TrackedSimulator';
export {
  clean,
  format,
  getInitialGoalRiskId,
  getRiskProfileName,
  getYearsUntilRetirement,
  isCreatableTimeframe,
  MONEY_TEXT_MAX_LENGTH,
  PPR_FUND_SERIE,
  PPR_GOAL_CATEGORY,
  PPR_GOAL_TYPE,
  RETIREMENT_AGE,
  RISK_PROFILE_NAMES,
  timeframeInMonths,
} from './pprCreation';
export { logNewPersonalRetirementPlanUpdateStepEvent } from '#app/utils/logEvent';
