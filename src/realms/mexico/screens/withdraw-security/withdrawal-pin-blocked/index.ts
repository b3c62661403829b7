export { WithdrawalPinBlockedScreen } from './WithdrawalPinBlockedScreen';
