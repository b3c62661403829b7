export { DepositsToAssignCard, type DepositsToAssignCardProps } from './DepositsToAssignCard';
