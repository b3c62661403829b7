export { StocksContractModalsStack } from './StocksContractModalsStack';
export type { StocksContractModalsStackParamList } from './types';
