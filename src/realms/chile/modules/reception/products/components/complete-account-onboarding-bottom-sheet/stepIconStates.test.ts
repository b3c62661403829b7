/*
 * Checks how onboardingStepIcons turns the onboarding flags into four icon states, compared by
 * position: risk profile, identity document, personal information, contract. Each table case
 * starts from all flags false, switches a few on and expects the whole row, so a flag that leaks
 * into a neighbouring step fails too. The icon names are left out of those cases and pinned by a
 * separate test.
 */
import { onboardingStepIcons, type CompleteAccountStepsInfo } from './stepIconStates';

/**
 * Baseline with no step done, so a case names just the flags it turns on. Flags are set
 * independently, which allows combinations such as a verified document that was never marked
 * submitted.
 */
const nothing: CompleteAccountStepsInfo = {
  withRiskProfile: false,
  submittedAndNotRejectedIdentityDocument: false,
  identityDocumentVerified: false,
  identityDocumentRejected: false,
  additionalInformationCompleted: false,
  signedContract: false,
  verifiedEmail: false,
};

const states = (change: Partial<CompleteAccountStepsInfo>) =>
  onboardingStepIcons({ ...nothing, ...change }).map(({ state }) => state);

describe('onboardingStepIcons', () => {
  // The document outcome is decided in the order verified, rejected and not sent again, submitted,
  // current. With rejected and submitted both true the error branch is skipped, giving 'pending',
  // and the submitted flag makes the personal information 'current'.
  it.each<[string, Partial<CompleteAccountStepsInfo>, string[]]>([
    ['nothing done', {}, ['not-started', 'not-started', 'not-started', 'not-started']],
    [
      'a risk profile: the document is next',
      { withRiskProfile: true },
      ['completed', 'current', 'not-started', 'not-started'],
    ],
    [
      'a document under review: the personal information is next',
      { withRiskProfile: true, submittedAndNotRejectedIdentityDocument: true },
      ['completed', 'pending', 'current', 'not-started'],
    ],
    [
      'an approved document also marked rejected stays approved',
      { identityDocumentVerified: true, identityDocumentRejected: true },
      ['not-started', 'completed', 'not-started', 'not-started'],
    ],
    [
      'a rejected document not sent again',
      { withRiskProfile: true, identityDocumentRejected: true },
      ['completed', 'error', 'not-started', 'not-started'],
    ],
    [
      'a rejected document sent again is pending, not in error',
      { identityDocumentRejected: true, submittedAndNotRejectedIdentityDocument: true },
      ['not-started', 'pending', 'current', 'not-started'],
    ],
    [
      'personal information done before any document: the document is not current',
      { withRiskProfile: true, additionalInformationCompleted: true },
      ['completed', 'not-started', 'completed', 'not-started'],
    ],
    [
      'approved document and personal information: the contract is next',
      { identityDocumentVerified: true, additionalInformationCompleted: true },
      ['not-started', 'completed', 'completed', 'current'],
    ],
    [
      'a signed contract with the e-mail unverified is not started',
      {
        identityDocumentVerified: true,
        additionalInformationCompleted: true,
        signedContract: true,
      },
      ['not-started', 'completed', 'completed', 'not-started'],
    ],
    [
      'contract and e-mail',
      { signedContract: true, verifiedEmail: true },
      ['not-started', 'not-started', 'not-started', 'completed'],
    ],
  ])('%s', (_case, change, expected) => {
    expect(states(change)).toEqual(expected);
  });

  // The cases above compare states by position alone, so swapping two icons would pass them; this
  // ties each position to its icon.
  it('keeps the order of the onboarding steps', () => {
    expect(onboardingStepIcons(nothing).map(({ notStartedIcon }) => notStartedIcon)).toEqual([
      'User',
      'IdCard',
      'EditUser',
      'Contract',
    ]);
  });
});
