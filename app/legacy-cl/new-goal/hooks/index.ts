export { useApvInformation } from './useApvInformation';
export { useVeryConservativeProfit } from './useVeryConservativeProfit';
export { useVeryConservativeProfitEnabledFlag } from './useVeryConservativeProfitEnabledFlag';
export {
  useSimulationData,
  type SimulationData,
  type SimulationLoadState,
} from './useSimulationData';
