export { RiskLevelSelectionModal } from './components/RiskLevelSelectionModal';
export { SimulationResultCard } from './components/SimulationResultCard';
export { useApvAGoalAdvisoryData } from './hooks/useApvAGoalAdvisoryData';
export { useApvAGoalSimulatedDeposits } from './hooks/useApvAGoalSimulatedDeposits';
