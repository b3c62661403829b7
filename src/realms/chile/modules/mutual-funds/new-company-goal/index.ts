export { RiskLevelSelectionModal } from './components/RiskLevelSelectionModal';
export { SimulationResultCard } from './components/SimulationResultCard';
export { useCompanyGoalAdvisoryData } from './hooks/useCompanyGoalAdvisoryData';
export { useCompanyGoalSimulatedDeposits } from './hooks/useCompanyGoalSimulatedDeposits';
