export { DepositButton, type DepositButtonProps } from './DepositButton';
