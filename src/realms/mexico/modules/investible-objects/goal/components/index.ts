export {
  LiquidityCard,
  liquidityFromRedemptionDelay,
  type LiquidityCardProps,
} from './LiquidityCard';
export { MovementCard, type MovementCardProps } from './MovementCard';
