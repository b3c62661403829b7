export { StocksOnboardingUnderReviewScreen } from './StocksOnboardingUnderReviewScreen';
