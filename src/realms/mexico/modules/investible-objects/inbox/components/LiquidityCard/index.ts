export { LiquidityCard, styles } from './LiquidityCard';
