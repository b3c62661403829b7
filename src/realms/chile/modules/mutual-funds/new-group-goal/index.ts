export { RiskLevelSelectionModal } from './components/RiskLevelSelectionModal';
export { HowSimulationsWorkModal } from './components/HowSimulationsWorkModal';
export { SimulationResultCard } from './components/SimulationResultCard';
export { useGroupGoalAdvisoryData } from './hooks/useGroupGoalAdvisoryData';
export { useGroupGoalSimulatedDeposits } from './hooks/useGroupGoalSimulatedDeposits';
