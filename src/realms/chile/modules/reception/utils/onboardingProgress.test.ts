/*
 * Checks how completed onboarding steps become a position and fill state for a four-step progress
 * bar. The expected position is one more than the number of steps done, whatever their order.
 */
import { onboardingSteppedProgressCurrentStepCalculator } from './onboardingProgress';

const nothing = {
  withRiskProfile: false,
  submittedAndNotRejectedIdentityDocument: false,
  additionalInformationCompleted: false,
  signedContract: false,
  verifiedEmail: false,
};

describe('onboardingSteppedProgressCurrentStepCalculator', () => {
  // The contract and the e-mail count as one step: three steps plus an unverified signature stay
  // at 4, half filled. With all done the position is 5, one past the four steps, and the fill
  // state turns to 'filled'.
  it.each([
    ['nothing done', {}, 1, 'halfFilled'],
    [
      'a risk profile and a document',
      { withRiskProfile: true, submittedAndNotRejectedIdentityDocument: true },
      3,
      'halfFilled',
    ],
    [
      'only the personal information, out of order',
      { additionalInformationCompleted: true },
      2,
      'halfFilled',
    ],
    [
      'a signed contract without a verified e-mail',
      {
        withRiskProfile: true,
        submittedAndNotRejectedIdentityDocument: true,
        additionalInformationCompleted: true,
        signedContract: true,
      },
      4,
      'halfFilled',
    ],
    [
      'everything',
      {
        withRiskProfile: true,
        submittedAndNotRejectedIdentityDocument: true,
        additionalInformationCompleted: true,
        signedContract: true,
        verifiedEmail: true,
      },
      5,
      'filled',
    ],
  ])('%s gives step %i', (_case, done, currentStep, currentStepFillState) => {
    expect(onboardingSteppedProgressCurrentStepCalculator({ ...nothing, ...done })).toEqual({
      currentStep,
      currentStepFillState,
      steps: 4,
    });
  });
});
