export { DistributeDepositScreen } from './DistributeDepositScreen';
