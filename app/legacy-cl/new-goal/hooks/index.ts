export { useApvInformation } from './useApvInformation';
export { useVeryConservativeProfit } from './useVeryConservativeProfit';
export { useVeryConservativeProfitEnabledFlag } from './useVeryConservativeProfitEnabledFlag';
export {
  fetchSimulationData,
  useSimulationData,
  type SimulationDataOptions,
  type SimulationData,
  type SimulationLoadState,
} from './useSimulationData';
