/** Where the code check leads, by the back end's message as sent. */
export type VerificationOutcomeRoute =
  | 'OnboardingFullEmailVerificationSuccessScreen'
  | 'OnboardingFullVerificationCodeExpiredScreen'
  | 'OnboardingFullEmailVerificationErrorScreen';

export function verificationOutcomeRoute(
  message: string | null | undefined,
): VerificationOutcomeRoute {
  switch (message) {
    case 'SUCCESS':
      return 'OnboardingFullEmailVerificationSuccessScreen';
    case 'EXPIRED_CODE':
      return 'OnboardingFullVerificationCodeExpiredScreen';
    default:
      return 'OnboardingFullEmailVerificationErrorScreen';
  }
}
