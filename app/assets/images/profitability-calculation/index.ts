export { ProfitabilityCalculation, type CalculationImageProps } from './ProfitabilityCalculation';
export { RoiCalculation } from './RoiCalculation';
