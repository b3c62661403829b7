export {
  buildAndSortCompletedMovementRows,
  type CompletedMovementListRow,
} from './buildAndSortCompletedMovementRows';
export {
  WALLET_MOVEMENTS_END_REACHED_THRESHOLD,
  WALLET_MOVEMENTS_PAGE_SIZE,
  type CompletedMovementsInput,
} from './completedMovements';
export { useWalletMovements } from './useWalletMovements';
