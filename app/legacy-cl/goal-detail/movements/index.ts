export { MovementCard, type MovementCardProps } from './MovementCard';
export { signedAmount } from './signedAmount';
