export {
  CashExternalBankTransferAmountSelectionScreen,
  type CashExternalBankTransferAmountSelectionScreenProps,
} from './CashExternalBankTransferAmountSelectionScreen';
