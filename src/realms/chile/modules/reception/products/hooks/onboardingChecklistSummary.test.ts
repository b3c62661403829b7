/*
 * Checks the two pure predicates behind the checklist summary flags, without rendering the hook or
 * running a query. One must hold for every onboarding step at once, the other for either of two
 * reasons to wait.
 */
import {
  checkIfOnboardingIsCompleted,
  checkIfUserHasPendingVerification,
} from './useUserOnboardingChecklistInfoWithSummaryStatusQuery';

/**
 * Passes every condition, so each case below changes one field and shows that this field alone
 * decides the result.
 */
const complete = {
  signedContract: true,
  additionalInformationCompleted: true,
  IdentityDocumentVerificationApproved: true,
  riskProfile: 'MODERATE',
  restricted: false,
};

describe('checkIfOnboardingIsCompleted', () => {
  // A null restriction does not block, because just an explicit true restricts; a null step does,
  // because steps must be exactly true.
  it.each([
    ['every step done', {}, true],
    ['a restricted account', { restricted: true }, false],
    ['no risk profile', { riskProfile: null }, false],
    ['a document sent but not approved', { IdentityDocumentVerificationApproved: false }, false],
    ['the contract unsigned', { signedContract: false }, false],
    ['the personal information missing', { additionalInformationCompleted: false }, false],
    // Records the back end did not answer count as not done, never as done.
    ['the restriction unknown', { restricted: null }, true],
    ['the contract unknown', { signedContract: null }, false],
  ])('%s: %p', (_case, change, expected) => {
    expect(checkIfOnboardingIsCompleted({ ...complete, ...change })).toBe(expected);
  });
});

describe('checkIfUserHasPendingVerification', () => {
  // In the last row the manual review wins although the document is approved.
  it.each([
    [{ submittedAndNotRejectedIdentityDocument: true, approved: false }, true],
    [{ submittedAndNotRejectedIdentityDocument: true, approved: true }, false],
    [{ submittedAndNotRejectedIdentityDocument: false, approved: false }, false],
    [{ approved: true, waitingForManualReview: true }, true],
  ])('%p: %p', (input, expected) => {
    expect(checkIfUserHasPendingVerification(input)).toBe(expected);
  });
});
