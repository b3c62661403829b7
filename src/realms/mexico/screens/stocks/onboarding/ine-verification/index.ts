export { StocksIneVerificationIncodeScreen } from './incode';
export { StocksIneVerificationIntroScreen } from './intro';
export { StocksIneVerificationPollStatusScreen } from './poll-status';
export { StocksIdentityVerificationReviewRequiredScreen } from './review-required';
