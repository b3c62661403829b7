export { RiskLevelSelectionModal } from './components/RiskLevelSelectionModal';
export { HowSimulationsWorkModal } from './components/HowSimulationsWorkModal';
export { SimulationResultCard } from './components/SimulationResultCard';
export { useGoalAdvisoryData } from './hooks/useGoalAdvisoryData';
export { useGoalSimulatedDeposits } from './hooks/useGoalSimulatedDeposits';
