export { MovementCard, type MovementCardProps } from './MovementCard';
export { getFill, getIcon, signedMovementAmount } from './movementIcon';
