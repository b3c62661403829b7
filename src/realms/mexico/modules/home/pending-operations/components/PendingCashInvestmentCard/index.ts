export {
  PendingCashInvestmentCard,
  type PendingCashInvestmentCardProps,
} from './PendingCashInvestmentCard';
