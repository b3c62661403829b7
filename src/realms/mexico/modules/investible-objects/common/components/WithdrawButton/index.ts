export { WithdrawButton, type WithdrawButtonProps } from './WithdrawButton';
