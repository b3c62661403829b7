export {
  WalletWithdrawalAmountDeclarationScreen,
  type WalletWithdrawalAmountDeclarationScreenProps,
} from './WalletWithdrawalAmountDeclarationScreen';
export {
  walletWithdrawalAmountSchema,
  type WalletWithdrawalAmountForm,
} from './WalletWithdrawalAmountSchema';
