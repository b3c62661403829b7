export {
  DomesticBankDepositMovementView,
  DEPOSIT_SCREEN_KEYS,
  type DomesticBankDepositMovementViewProps,
} from './DomesticBankDepositMovementView';
