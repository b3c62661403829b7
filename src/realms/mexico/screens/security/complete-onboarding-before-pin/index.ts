export { CompleteOnboardingBeforePinScreen } from './CompleteOnboardingBeforePinScreen';
