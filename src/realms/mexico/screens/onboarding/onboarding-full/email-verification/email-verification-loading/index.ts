export { OnboardingFullEmailVerificationLoadingScreen } from './EmailVerificationLoadingScreen';
