export { ShowUninvestedDepositScreen } from './ShowUninvestedDepositScreen';
