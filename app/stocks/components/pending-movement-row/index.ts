export { PendingMovementRow, type PendingMovementRowProps } from './PendingMovementRow';
