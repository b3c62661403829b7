export { OnboardingFullVerificationCodeExpiredScreen } from './VerificationCodeExpiredScreen';
