export { WalletStack } from './WalletStack';
export type { WalletStackParamList } from './types';
