export { RiskLevelSelectionModal } from './components/RiskLevelSelectionModal';
export { HowSimulationsWorkModal } from './components/HowSimulationsWorkModal';
export { SimulationResultCard } from './components/SimulationResultCard';
export { useCompanyGoalAdvisoryData } from './hooks/useCompanyGoalAdvisoryData';
export { useCompanyGoalSimulatedDeposits } from './hooks/useCompanyGoalSimulatedDeposits';
