import type { Icon } from '@zentavo/components-mobile';
import type { ComponentProps } from 'react';

type IconName = ComponentProps<typeof Icon>['name'];

export type CompleteAccountStepsInfo = {
  withRiskProfile: boolean;
  submittedAndNotRejectedIdentityDocument: boolean;
  identityDocumentVerified: boolean;
  identityDocumentRejected: boolean;
  additionalInformationCompleted: boolean;
  signedContract: boolean;
  verifiedEmail: boolean;
};

export type StepIconState = 'completed' | 'error' | 'pending' | 'current' | 'not-started';

export type OnboardingStepIcon = { notStartedIcon: IconName; state: StepIconState };

function identityDocumentState(info: CompleteAccountStepsInfo): StepIconState {
  if (info.identityDocumentVerified) return 'completed';
  // A rejected document sent again is under review, not in error.
  if (info.identityDocumentRejected && !info.submittedAndNotRejectedIdentityDocument)
    return 'error';
  if (info.submittedAndNotRejectedIdentityDocument) return 'pending';
  if (info.withRiskProfile && !info.additionalInformationCompleted) return 'current';
  return 'not-started';
}

function contractState(info: CompleteAccountStepsInfo): StepIconState {
  if (info.signedContract && info.verifiedEmail) return 'completed';
  // Signed but the e-mail still unverified: the step is not done, and not the user's to act on here.
  if (info.signedContract) return 'not-started';
  if (info.additionalInformationCompleted && info.identityDocumentVerified) return 'current';
  return 'not-started';
}

/** The four onboarding steps in their order, each with the state its icon draws. */
export function onboardingStepIcons(info: CompleteAccountStepsInfo): OnboardingStepIcon[] {
  return [
    { notStartedIcon: 'User', state: info.withRiskProfile ? 'completed' : 'not-started' },
    { notStartedIcon: 'IdCard', state: identityDocumentState(info) },
    {
      notStartedIcon: 'EditUser',
      state: info.additionalInformationCompleted
        ? 'completed'
        : info.submittedAndNotRejectedIdentityDocument
          ? 'current'
          : 'not-started',
    },
    { notStartedIcon: 'Contract', state: contractState(info) },
  ];
}
