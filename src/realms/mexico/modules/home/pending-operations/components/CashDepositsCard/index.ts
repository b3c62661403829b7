export { CashDepositsCard, type CashDepositsCardProps } from './CashDepositsCard';
