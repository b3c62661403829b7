export type OnboardingProgressInput = {
  withRiskProfile: boolean;
  submittedAndNotRejectedIdentityDocument: boolean;
  additionalInformationCompleted: boolean;
  signedContract: boolean;
  verifiedEmail: boolean;
};

export type OnboardingProgress = {
  currentStep: number;
  currentStepFillState: 'halfFilled' | 'filled';
  steps: number;
};

export const ONBOARDING_STEPS = 4;

/**
 * Each step counts on its own, whatever the order the person took; the last step needs both the
 * contract and the e-mail. With everything done the current step is one past the last bar, so
 * every bar draws filled.
 */
export function onboardingSteppedProgressCurrentStepCalculator(
  input: OnboardingProgressInput,
): OnboardingProgress {
  const done = [
    input.withRiskProfile,
    input.submittedAndNotRejectedIdentityDocument,
    input.additionalInformationCompleted,
    input.signedContract && input.verifiedEmail,
  ].filter(Boolean).length;
  return {
    currentStep: done + 1,
    currentStepFillState: done === ONBOARDING_STEPS ? 'filled' : 'halfFilled',
    steps: ONBOARDING_STEPS,
  };
}
