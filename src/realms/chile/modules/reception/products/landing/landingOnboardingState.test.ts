/*
 * Checks which of the four landing states follows from a set of checklist records. The cases go
 * through summarizeOnboardingChecklist instead of setting the summary flags by hand, so they cover
 * the two functions together, including how the flags are derived.
 */
import { summarizeOnboardingChecklist } from '../hooks/useUserOnboardingChecklistInfoWithSummaryStatusQuery';
import { landingOnboardingState } from './landingOnboardingState';

/**
 * Flat view of the fields that matter, spread over six records in the query's answer; submitted
 * and approved both belong to the document record.
 */
type Change = {
  riskProfile?: string | null;
  submitted?: boolean;
  approved?: boolean;
  additionalInformationCompleted?: boolean;
  signedContract?: boolean;
  verifiedEmail?: boolean;
  restricted?: boolean;
  waitingForManualReview?: boolean;
};

function summary(change: Change) {
  // The change is spread last so that it overrides the finished account, including an explicit
  // null risk profile.
  const all = {
    riskProfile: 'MODERATE',
    submitted: true,
    approved: true,
    additionalInformationCompleted: true,
    signedContract: true,
    verifiedEmail: true,
    restricted: false,
    waitingForManualReview: false,
    ...change,
  };
  return summarizeOnboardingChecklist({
    userClRiskProfile: { id: 'r', riskProfile: all.riskProfile },
    userClIdentityDocumentVerification: {
      id: 'd',
      submittedAndNotRejectedIdentityDocument: all.submitted,
      approved: all.approved,
      rejected: false,
      rutAlreadyVerifiedInAnotherAccount: false,
    },
    userClAdditionalInformation: {
      id: 'a',
      additionalInformationCompleted: all.additionalInformationCompleted,
    },
    userClRegistrationContract: { id: 'c', signedContract: all.signedContract },
    userClEmailVerification: { id: 'e', verifiedEmail: all.verifiedEmail },
    userClComplianceRestrictions: {
      id: 'x',
      restricted: all.restricted,
      waitingForManualReview: all.waitingForManualReview,
    },
  });
}

describe('landingOnboardingState', () => {
  // The two cases under review differ by the personal information. Both have a submitted,
  // unapproved document and so a pending verification, but 'validating' also needs the personal
  // information; without it the check falls through to 'incomplete', since there is still
  // something for the user to fill in.
  it.each<[string, Change, string]>([
    ['everything done', {}, 'ready'],
    ['only the e-mail missing', { verifiedEmail: false }, 'email-pending'],
    ['no risk profile', { riskProfile: null }, 'incomplete'],
    [
      'a document under review after the personal information',
      { approved: false, signedContract: false },
      'validating',
    ],
    [
      'a document under review before the personal information',
      { approved: false, additionalInformationCompleted: false },
      'incomplete',
    ],
    [
      'waiting for a manual review with everything done',
      { waitingForManualReview: true },
      'validating',
    ],
    // Every step done but restricted and not waiting for a review: the onboarding is not complete.
    ['a restricted account', { restricted: true }, 'incomplete'],
  ])('%s: %s', (_case, change, expected) => {
    expect(landingOnboardingState(summary(change))).toBe(expected);
  });
});
