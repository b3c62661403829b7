export { Activity, type ActivityProps } from './Activity';
export { GoalStateBonusDistribution } from './GoalStateBonusDistribution';
export { Investments, type InvestmentsProps } from './Investments';
export { MovementsButtons, type MovementsButtonsProps } from './MovementsButtons';
export { Summary, type SummaryProps } from './Summary';
export { ValidApvRegimes, type ValidApvRegime } from './ValidApvRegimes';
