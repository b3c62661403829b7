export {
  MainView,
  TopBar,
  LoadingView,
  ErrorView,
  ModalView,
  TickerCompositionRowGroup,
} from './components';
export {
  DescriptionListRow,
  EmojiPicker,
  InvestmentSimpleExplanation,
  InvestmentTickerBreakdownCard,
  LargeMetricCard,
  MetricCard,
  PortfolioPerformanceCard,
  PortfolioPerformanceExplanation,
  UnrealizedGainOrLossCard,
  RiskLevelCard,
  RiskLevelCurveImage,
} from '#/realms/chile/cl/modules/mutual-funds/common/components';
export { SimulationTimeframeSlider } from './components/simulation-timeframe-slider/SimulationTimeframeSlider';
export {
  calculateMonthlyStateMatchingAmount,
  calculateStandardReturnScenarios,
  calculateTotalDepositAmount,
  calculateWithdrawableAmount,
  findOptimalPortfolio,
  SIMULATION_MODEL,
  MAX_SIMULATION_PERIOD_IN_YEARS,
  STEP_VALUE_FOR_MONTHLY_STEPPED_SLIDER,
  STEP_VALUE_FOR_YEARLY_STEPPED_SLIDER,
  MIN_SIMULATION_PERIOD_IN_MONTHS_FOR_MONTHLY_STEPPED_SLIDER,
  MAX_SIMULATION_PERIOD_IN_MONTHS_FOR_MONTHLY_STEPPED_SLIDER,
  MIN_SIMULATION_PERIOD_IN_MONTHS_FOR_YEARLY_STEPPED_SLIDER,
  MAX_SIMULATION_PERIOD_IN_MONTHS_FOR_YEARLY_STEPPED_SLIDER,
  DEFAULT_SIMULATION_PERIOD_IN_MONTHS_FOR_YEARLY_STEPPED_SLIDER,
  DEFAULT_SIMULATION_PERIOD_IN_MONTHS_FOR_MONTHLY_STEPPED_SLIDER,
} from './simulation';
export type {
  SimulationParameters,
  OptimalPortfolioWithSimulationParams,
  StandardReturnScenarios,
} from './simulation';
export { RISK_LEVELS, LINKS, MONTHS_IN_A_YEAR } from './constants';
export type { RiskLevel } from './constants';
export { useFormatters } from './formatters';
export type { Gender, LetterCase } from './formatters';
export { useTimer } from './hooks/useTimer';
