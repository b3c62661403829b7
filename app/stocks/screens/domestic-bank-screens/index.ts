export { DomesticBankDepositShowScreen } from './DomesticBankDepositShowScreen';
export { DomesticBankWithdrawalShowScreen } from './DomesticBankWithdrawalShowScreen';
export { CancelOperationBottomSheet } from './components/cancel-operation-bottom-sheet';
export { DepositIllustration } from './components/deposit-illustration';
export { DomesticBankDepositMovementView } from './components/domestic-bank-deposit-movement-view';
export { DomesticBankWithdrawalView } from './components/domestic-bank-withdrawal-view';
export { InstructionCapitalsSummary } from './components/instruction-capitals-summary';
export {
  useCancelForexDomesticBankDeposit,
  useCancelForexDomesticBankWithdrawal,
  useDomesticBankDepositAndForexMarketInfo,
  useDomesticBankWithdrawalAndForexMarketInfo,
} from './hooks';
export { buildWithdrawalNextStepText } from './utils/buildWithdrawalNextStepText';
export { checkWithdrawalMovementState } from './utils/checkWithdrawalMovementState';
export { forexOrderFulfillmentEstimationText } from './utils/forexOrderFulfillmentEstimationText';
