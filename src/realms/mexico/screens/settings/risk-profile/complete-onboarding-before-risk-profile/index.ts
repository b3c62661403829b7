export { CompleteOnboardingBeforeRiskProfileScreen } from './CompleteOnboardingBeforeRiskProfileScreen';
