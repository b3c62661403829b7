export { IndexCashDepositsFromUserDepositScreen } from './IndexCashDepositsFromUserDepositScreen';
