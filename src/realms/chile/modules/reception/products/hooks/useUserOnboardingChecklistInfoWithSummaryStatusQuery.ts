import {
  useUserOnboardingChecklistInfoQuery,
  type UserOnboardingChecklistInfoQuery,
} from '#/realms/chile/graphql';

export type OnboardingCompletionInput = {
  signedContract?: boolean | null;
  additionalInformationCompleted?: boolean | null;
  IdentityDocumentVerificationApproved?: boolean | null;
  riskProfile?: string | null;
  restricted?: boolean | null;
};

/**
 * Ready to invest: every step but the e-mail is done and nothing restricts the account. The
 * e-mail is left to the landings, which send an unverified user to confirm it instead.
 */
export function checkIfOnboardingIsCompleted({
  signedContract,
  additionalInformationCompleted,
  IdentityDocumentVerificationApproved,
  riskProfile,
  restricted,
}: OnboardingCompletionInput): boolean {
  return (
    signedContract === true &&
    IdentityDocumentVerificationApproved === true &&
    riskProfile != null &&
    additionalInformationCompleted === true &&
    restricted !== true
  );
}

export type PendingVerificationInput = {
  submittedAndNotRejectedIdentityDocument?: boolean | null;
  approved?: boolean | null;
  waitingForManualReview?: boolean | null;
};

/** A manual review, or a document sent and not yet answered either way. */
export function checkIfUserHasPendingVerification({
  submittedAndNotRejectedIdentityDocument,
  approved,
  waitingForManualReview,
}: PendingVerificationInput): boolean {
  return (
    waitingForManualReview === true ||
    (submittedAndNotRejectedIdentityDocument === true && approved !== true)
  );
}

export type OnboardingChecklistSummary = UserOnboardingChecklistInfoQuery & {
  onboardingCompleted: boolean;
  hasPendingVerification: boolean;
};

export function summarizeOnboardingChecklist(
  data: UserOnboardingChecklistInfoQuery,
): OnboardingChecklistSummary {
  const verification = data.userClIdentityDocumentVerification;
  const restrictions = data.userClComplianceRestrictions;
  return {
    ...data,
    hasPendingVerification: checkIfUserHasPendingVerification({
      submittedAndNotRejectedIdentityDocument:
        verification?.submittedAndNotRejectedIdentityDocument,
      approved: verification?.approved,
      waitingForManualReview: restrictions?.waitingForManualReview,
    }),
    onboardingCompleted: checkIfOnboardingIsCompleted({
      signedContract: data.userClRegistrationContract?.signedContract,
      additionalInformationCompleted:
        data.userClAdditionalInformation?.additionalInformationCompleted,
      IdentityDocumentVerificationApproved: verification?.approved,
      riskProfile: data.userClRiskProfile?.riskProfile,
      restricted: restrictions?.restricted,
    }),
  };
}

/**
 * The checklist's records with the two summary flags. While the back end has not answered the
 * data stays absent even when the cache holds an older answer, so callers keep their loader
 * until the state is fresh.
 */
export function useUserOnboardingChecklistInfoWithSummaryStatusQuery() {
  const query = useUserOnboardingChecklistInfoQuery({ fetchPolicy: 'cache-and-network' });
  const data = query.loading || !query.data ? undefined : summarizeOnboardingChecklist(query.data);
  return { ...query, data };
}
