export { ConfirmDepositDistributionScreen } from './ConfirmDepositDistributionScreen';
