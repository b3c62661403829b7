export { RiskLevelSelectionModal } from './components/RiskLevelSelectionModal';
export { SimulationResultCard } from './components/SimulationResultCard';
export { useApvDcGoalAdvisoryData } from './hooks/useApvDcGoalAdvisoryData';
export { useApvDcGoalSimulatedDeposits } from './hooks/useApvDcGoalSimulatedDeposits';
