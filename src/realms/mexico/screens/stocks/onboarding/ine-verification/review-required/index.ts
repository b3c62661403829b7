export { StocksIdentityVerificationReviewRequiredScreen } from './StocksIdentityVerificationReviewRequiredScreen';
