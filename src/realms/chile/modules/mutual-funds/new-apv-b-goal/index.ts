export { RiskLevelSelectionModal } from './components/RiskLevelSelectionModal';
export { HowSimulationsWorkModal } from './components/HowSimulationsWorkModal';
export { SimulationResultCard } from './components/SimulationResultCard';
export { useApvBGoalAdvisoryData } from './hooks/useApvBGoalAdvisoryData';
export { useApvBGoalSimulatedDeposits } from './hooks/useApvBGoalSimulatedDeposits';
