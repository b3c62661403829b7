export {
  GOAL_RISKS,
  MODERATE_RISK_ID,
  VERY_CONSERVATIVE_RISK_ID,
  getRiskFromId,
  getRiskIdFromTimeframe,
  getRiskText,
  isAllocationAccepted,
  isRiskAboveProfile,
  type GoalRisk,
} from './goalRisks';
export { GoalRiskOptions, type GoalRiskOptionsProps } from './GoalRiskOptions';
export {
  previewStyles,
  RISK_CHOICE_NOT_SAVED,
  RISK_CHOICE_SAVED,
} from '#app/legacy-cl/new-goal/risk';
