export { PendingMovementsCard, type PendingMovementsCardProps } from './PendingMovementsCard';
export {
  pendingMovementsSelection,
  type PendingMovementsLists,
  type PendingMovementsSelection,
} from './pendingMovementsSelection';
