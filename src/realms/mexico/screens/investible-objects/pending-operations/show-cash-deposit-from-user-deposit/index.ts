export { ShowCashDepositFromUserDepositScreen } from './ShowCashDepositFromUserDepositScreen';
