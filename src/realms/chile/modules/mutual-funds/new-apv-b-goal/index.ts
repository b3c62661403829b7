export { RiskLevelSelectionModal } from './components/RiskLevelSelectionModal';
export { SimulationResultCard } from './components/SimulationResultCard';
export { useApvBGoalAdvisoryData } from './hooks/useApvBGoalAdvisoryData';
export { useApvBGoalSimulatedDeposits } from './hooks/useApvBGoalSimulatedDeposits';
