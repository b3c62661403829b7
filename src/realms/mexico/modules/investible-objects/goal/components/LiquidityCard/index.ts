export {
  LiquidityCard,
  liquidityFromRedemptionDelay,
  type Liquidity,
  type LiquidityCardProps,
} from './LiquidityCard';
