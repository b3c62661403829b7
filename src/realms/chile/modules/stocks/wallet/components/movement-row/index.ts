export { MovementRow, type MovementRowProps } from './MovementRow';
export {
  formatCompensationDate,
  formatMovementCapital,
  formatMovementDate,
  movementAsset,
} from './movementRowFormat';
export type { MovementRowNavigation } from './types';
