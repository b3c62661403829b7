export { OnboardingFullEmailVerificationSuccessScreen } from './EmailVerificationSuccessScreen';
