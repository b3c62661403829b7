/*
 * Turns the checklist summary into what a product landing needs: one state that decides its notice
 * or button action, and the plain flags for the step icons of the onboarding sheet. Missing
 * records and null fields become false here, so neither result carries an unknown.
 */
import type { OnboardingChecklistSummary } from '../hooks/useUserOnboardingChecklistInfoWithSummaryStatusQuery';
import type { CompleteAccountStepsInfo } from '../components/complete-account-onboarding-bottom-sheet/stepIconStates';

export type LandingOnboardingState = 'validating' | 'incomplete' | 'email-pending' | 'ready';

export function landingOnboardingState(
  summary: OnboardingChecklistSummary,
): LandingOnboardingState {
  const additionalInformationCompleted =
    summary.userClAdditionalInformation?.additionalInformationCompleted === true;
  // Comes before the completeness check: an unapproved document also leaves the onboarding
  // incomplete, so the other order would hide the wait.
  if (summary.hasPendingVerification && additionalInformationCompleted) return 'validating';
  if (!summary.onboardingCompleted) return 'incomplete';
  // The completed flag ignores the e-mail, so it is checked separately, once everything else is
  // done.
  if (summary.userClEmailVerification?.verifiedEmail !== true) return 'email-pending';
  return 'ready';
}

export function completeAccountStepsInfo(
  summary: OnboardingChecklistSummary,
): CompleteAccountStepsInfo {
  const document = summary.userClIdentityDocumentVerification;
  return {
    withRiskProfile: summary.userClRiskProfile?.riskProfile != null,
    submittedAndNotRejectedIdentityDocument:
      document?.submittedAndNotRejectedIdentityDocument === true,
    identityDocumentVerified: document?.approved === true,
    identityDocumentRejected: document?.rejected === true,
    additionalInformationCompleted:
      summary.userClAdditionalInformation?.additionalInformationCompleted === true,
    signedContract: summary.userClRegistrationContract?.signedContract === true,
    verifiedEmail: summary.userClEmailVerification?.verifiedEmail === true,
  };
}
