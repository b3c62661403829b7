export {
  useWithdrawalPinEntry,
  type WithdrawalPinEntry,
  type WithdrawalPinEntryOptions,
} from './useWithdrawalPinEntry';
