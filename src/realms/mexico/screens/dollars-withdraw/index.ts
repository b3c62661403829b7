export {
  DollarsWithdrawAmountDefinitionScreen,
  type DollarsWithdrawAmountDefinitionScreenProps,
} from './dollars-withdraw-amount-definition/DollarsWithdrawAmountDefinitionScreen';
export {
  DollarsWithdrawBankSelectionScreen,
  type DollarsWithdrawBankSelectionScreenProps,
} from './dollars-withdraw-bank-selection/DollarsWithdrawBankSelectionScreen';
export {
  DollarsWithdrawConfirmationScreen,
  type DollarsWithdrawConfirmationScreenProps,
} from './dollar-withdraw-confirmation/DollarsWithdrawConfirmationScreen';
export {
  DollarsWithdrawPinConfirmationScreen,
  type DollarsWithdrawPinConfirmationScreenProps,
} from './dollars-withdraw-pin-confirmation/DollarsWithdrawPinConfirmationScreen';
export {
  DollarsWithdrawSuccessScreen,
  type DollarsWithdrawSuccessScreenProps,
} from './dollars-withdraw-success/DollarsWithdrawSuccessScreen';
