export { RiskLevelSelectionModal } from './components/RiskLevelSelectionModal';
export { HowSimulationsWorkModal } from './components/HowSimulationsWorkModal';
export { SimulationResultCard } from './components/SimulationResultCard';
export { useApvDcGoalAdvisoryData } from './hooks/useApvDcGoalAdvisoryData';
export { useApvDcGoalSimulatedDeposits } from './hooks/useApvDcGoalSimulatedDeposits';
