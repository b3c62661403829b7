export {
  GOAL_RISKS,
  MODERATE_RISK_ID,
  VERY_CONSERVATIVE_RISK_ID,
  type GoalRisk,
  type GoalRiskKey,
} from './goalRisks';
