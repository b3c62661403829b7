export { UserRefundCard, type UserRefundCardProps } from './UserRefundCard';
