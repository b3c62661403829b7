export { useApvInformation } from './useApvInformation';
export { useVeryConservativeProfit } from './useVeryConservativeProfit';
export { useVeryConservativeProfitEnabledFlag } from './useVeryConservativeProfitEnabledFlag';
