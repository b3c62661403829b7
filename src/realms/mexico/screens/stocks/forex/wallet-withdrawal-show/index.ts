export {
  WalletWithdrawalShowScreen,
  type WalletWithdrawalShowScreenProps,
} from './WalletWithdrawalShowScreen';
