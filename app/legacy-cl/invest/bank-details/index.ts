export { bankDetailsScreenOptions } from './bankDetailsScreenOptions';
export { InvestBankDetailsForMutualFundGoalScreen } from './InvestBankDetailsForMutualFundGoalScreen';
export {
  InvestBankDetailsView,
  TRANSFER_ON_ITS_WAY_TOAST,
  type InvestBankDetailsViewProps,
} from './InvestBankDetailsView';
export {
  useCreateDepositIntentionForGoal,
  type CreateDepositIntentionForGoal,
  type DepositIntentionMethod,
} from './useCreateDepositIntentionForGoal';
export {
  TRANSFER_DEPOSIT_INTENTION_FEATURE_ENABLED_QUERY,
  useDepositIntentionForTransfer,
} from './useDepositIntentionForTransfer';
export {
  INVEST_BANK_ACCOUNT_CREATED,
  useInvestBankAccountCreated,
} from './useInvestBankAccountCreated';
