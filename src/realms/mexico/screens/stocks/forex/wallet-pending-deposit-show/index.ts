export { WalletPendingDepositShowScreen } from './WalletPendingDepositShowScreen';
export { formatCustomDate, type CustomDateOptions } from './formatCustomDate';
