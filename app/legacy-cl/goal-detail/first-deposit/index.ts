export { FirstDepositNegativeProfitCard } from './FirstDepositNegativeProfitCard';
