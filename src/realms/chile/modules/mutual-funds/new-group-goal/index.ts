export { RiskLevelSelectionModal } from './components/RiskLevelSelectionModal';
export { SimulationResultCard } from './components/SimulationResultCard';
export { useGroupGoalAdvisoryData } from './hooks/useGroupGoalAdvisoryData';
export { useGroupGoalSimulatedDeposits } from './hooks/useGroupGoalSimulatedDeposits';
