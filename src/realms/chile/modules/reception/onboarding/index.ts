export { SignInWithAppleButton, type SignInWithAppleButtonProps } from './SignInWithAppleButton';
export { SignInWithGoogleButton, type SignInWithGoogleButtonProps } from './SignInWithGoogleButton';
export {
  useEffectRefetchUserOnboardingInfoWhenDocumentVerificationIsPending,
  type UseEffectRefetchUserOnboardingInfoWhenDocumentVerificationIsPendingInput,
} from './hooks/useEffectRefetchUserOnboardingInfoWhenDocumentVerificationIsPending';
