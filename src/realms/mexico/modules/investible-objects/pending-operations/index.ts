export {
  PendingMovementsCard,
  pendingMovementsCardRow,
  type PendingMovementSet,
  type PendingMovementsCardProps,
  type PendingMovementsCardRow,
  type PendingDepositSubscription,
} from './components/PendingMovementsCard';
export {
  useDistributeDepositWithTimeoutMutation,
  DISTRIBUTION_MINIMUM_WAIT_MS,
  type AskedShare,
  type DistributeDepositWithTimeoutState,
} from './hooks/useDistributeDepositWithTimeoutMutation';
export { answerAfterTheWait } from './hooks/answerAfterTheWait';
export { usePendingMovementsCardActions } from './hooks/usePendingMovementsCardActions';
export {
  InvestmentNotices,
  pendingMovementsCount,
  type FirstInvestmentNotice,
  type InvestmentNoticesProps,
} from './components/InvestmentNotices';
