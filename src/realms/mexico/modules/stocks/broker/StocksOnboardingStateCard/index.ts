export {
  StocksOnboardingStateCard,
  type StocksOnboardingStateCardProps,
} from './StocksOnboardingStateCard';
export {
  stocksOnboardingCardState,
  type StocksOnboardingCardState,
} from './stocksOnboardingCardState';
