export { SignInWithAppleButton, type SignInWithAppleButtonProps } from './SignInWithAppleButton';
export { SignInWithGoogleButton, type SignInWithGoogleButtonProps } from './SignInWithGoogleButton';
export {
  useEffectRefetchUserOnboardingInfoWhenDocumentVerificationIsPending,
  type UseEffectRefetchUserOnboardingInfoWhenDocumentVerificationIsPendingInput,
} from './hooks/useEffectRefetchUserOnboardingInfoWhenDocumentVerificationIsPending';
export { OnboardingChecklist, type OnboardingChecklistProps } from './onboarding-checklist';
export {
  RiskProfileChoice,
  RiskProfileQuestion,
  RiskProfileSkeleton,
  type RiskProfileChoiceProps,
  type RiskProfileQuestionProps,
  type RiskProfileSkeletonProps,
} from './risk-profile';
