export {
  useWithdrawalPinEntry,
  type WithdrawalPinEntry,
  type WithdrawalPinEntryOptions,
} from './useWithdrawalPinEntry';
export { WithdrawalPinStep, type WithdrawalPinStepProps } from './WithdrawalPinStep';
