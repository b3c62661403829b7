export {
  DomesticBankWithdrawalView,
  WITHDRAWAL_SCREEN_KEYS,
  type DomesticBankWithdrawalViewProps,
} from './DomesticBankWithdrawalView';
