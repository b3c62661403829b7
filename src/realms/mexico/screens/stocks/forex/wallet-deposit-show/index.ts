export { WalletDepositShowScreen } from './WalletDepositShowScreen';
export { DepositDetail, type DepositDetailProps, type DepositDetailRow } from './DepositDetail';
