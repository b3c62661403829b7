export { PendingInvestmentsCard, type PendingInvestmentsCardProps } from './PendingInvestmentsCard';
