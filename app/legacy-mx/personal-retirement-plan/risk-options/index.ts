export {
  PprGoalRiskOptions,
  pprRiskProfileDisplayName,
  type PprGoalRiskOptionsProps,
} from './PprGoalRiskOptions';
export { RiskDisclaimerModal, type RiskDisclaimerModalProps } from './RiskDisclaimerModal';
