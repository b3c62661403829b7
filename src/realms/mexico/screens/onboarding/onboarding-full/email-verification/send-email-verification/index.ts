export { OnboardingFullSendEmailVerificationScreen } from './SendEmailVerificationScreen';
