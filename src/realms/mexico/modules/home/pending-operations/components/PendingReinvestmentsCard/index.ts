export {
  PendingReinvestmentsCard,
  type PendingReinvestmentsCardProps,
} from './PendingReinvestmentsCard';
