export { BankDetailsScreen } from './BankDetailsScreen';
export { BankSelectionScreen, BankSelectionView } from './BankSelectionScreen';
export { ChooseFintocOrBankTransferScreen } from './ChooseFintocOrBankTransferScreen';
export {
  ConfirmTransferIntention,
  ConfirmTransferIntentionScreen,
} from './ConfirmTransferIntentionScreen';
export { WaitingForDepositScreen } from './WaitingForDepositScreen';
export { AmountInput, WalletBuyAmountInputScreen } from './WalletBuyAmountInputScreen';
export { MAX_AMOUNT_BY_REALM } from './amount';
export {
  MinimumCapitalExplanationBottomSheet,
  TransferIllustration,
  WaitingForDepositView,
  ZentavoBankAccountInfo,
} from './components';
export {
  useBankFintocActive,
  useBanks,
  useCreateDepositIntention,
  useMinimumSubscriptionCapital,
  useZentavoBankAccount,
} from './hooks';
