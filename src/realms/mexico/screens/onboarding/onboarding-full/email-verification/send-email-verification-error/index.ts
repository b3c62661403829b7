export { OnboardingFullSendEmailVerificationErrorScreen } from './SendEmailVerificationErrorScreen';
