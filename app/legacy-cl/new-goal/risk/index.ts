export {
  FUNDS_RISKS,
  GOAL_RISKS,
  getFundRiskKey,
  getRiskFromId,
  getRiskIdFromName,
  getRiskIdFromTimeframe,
  getRiskKey,
  getRiskText,
  isRiskAboveProfile,
  type GoalRisk,
  type GoalRiskKey,
} from './goalRisks';
export {
  GoalRiskOptions,
  RISK_CHOICE_NOT_SAVED,
  RISK_CHOICE_SAVED,
  type GoalRiskOptionsProps,
} from './GoalRiskOptions';
export { previewStyles } from './previewStyles';
export {
  RecommendedRiskModal,
  RiskDisclaimerModal,
  RiskMeaningModal,
  type RecommendedRiskModalProps,
  type RiskDisclaimerModalProps,
  type RiskMeaningModalProps,
} from './RiskModals';
