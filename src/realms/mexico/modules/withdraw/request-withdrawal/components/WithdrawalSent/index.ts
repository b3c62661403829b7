export { WithdrawalSent, type WithdrawalSentProps } from './WithdrawalSent';
