export { OnboardingFullEmailVerificationErrorScreen } from './email-verification-error';
export { OnboardingFullEmailVerificationLoadingScreen } from './email-verification-loading';
export { OnboardingFullEmailVerificationSuccessScreen } from './email-verification-success';
export { OnboardingFullSendEmailVerificationScreen } from './send-email-verification';
export { OnboardingFullSendEmailVerificationErrorScreen } from './send-email-verification-error';
export { OnboardingFullVerificationCodeExpiredScreen } from './verification-code-expired';
