export { WithdrawalRequestStackCl } from './WithdrawalRequestStackCl';
