export { PendingMovementsCard, type PendingMovementsCardProps } from './PendingMovementsCard';
export {
  pendingMovementsCardRow,
  type PendingDepositSubscription,
  type PendingMovementSet,
  type PendingMovementsCardRow,
} from './pendingMovementsCardRow';
