export { CashDepositsCard, type CashDepositsCardProps } from './CashDepositsCard';
export { DepositsToAssignCard, type DepositsToAssignCardProps } from './DepositsToAssignCard';
export {
  PendingCashInvestmentCard,
  type PendingCashInvestmentCardProps,
} from './PendingCashInvestmentCard';
export { PendingInvestmentsCard, type PendingInvestmentsCardProps } from './PendingInvestmentsCard';
export {
  PendingMonthlyLimitTransferHoldingCard,
  type PendingMonthlyLimitTransferHoldingCardProps,
} from './PendingMonthlyLimitTransferHoldingCard';
export {
  PendingReinvestmentsCard,
  type PendingReinvestmentsCardProps,
} from './PendingReinvestmentsCard';
export { PendingRewardsCard, type PendingRewardsCardProps } from './PendingRewardsCard';
export {
  PendingUserGiftPaymentsCard,
  type PendingUserGiftPaymentsCardProps,
} from './PendingUserGiftPaymentsCard';
export { PendingWithdrawalsCard, type PendingWithdrawalsCardProps } from './PendingWithdrawalsCard';
export { UserRefundCard, type UserRefundCardProps } from './UserRefundCard';
export {
  PendingOperationsCards,
  type PendingOperationsCardsProps,
  type PendingOperationsCallbacks,
} from './PendingOperationsCards';
