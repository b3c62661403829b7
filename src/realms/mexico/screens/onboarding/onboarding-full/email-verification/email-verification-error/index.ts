export { OnboardingFullEmailVerificationErrorScreen } from './EmailVerificationErrorScreen';
