export { RiskLevelSelectionModal } from './components/RiskLevelSelectionModal';
export { HowSimulationsWorkModal } from './components/HowSimulationsWorkModal';
export { SimulationResultCard } from './components/SimulationResultCard';
export { useApvAGoalAdvisoryData } from './hooks/useApvAGoalAdvisoryData';
export { useApvAGoalSimulatedDeposits } from './hooks/useApvAGoalSimulatedDeposits';
