export { RiskLevelSelectionModal } from './components/RiskLevelSelectionModal';
export { SimulationResultCard } from './components/SimulationResultCard';
export { useGoalAdvisoryData } from './hooks/useGoalAdvisoryData';
export { useGoalSimulatedDeposits } from './hooks/useGoalSimulatedDeposits';
