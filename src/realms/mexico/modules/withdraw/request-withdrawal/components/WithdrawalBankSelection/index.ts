export {
  WithdrawalBankSelection,
  type WithdrawalBankSelectionProps,
} from './WithdrawalBankSelection';
