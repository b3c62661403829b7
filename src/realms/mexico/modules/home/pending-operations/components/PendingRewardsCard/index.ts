export { PendingRewardsCard, type PendingRewardsCardProps } from './PendingRewardsCard';
