import { useEffect } from 'react';

import { REFETCH_IDENTITY_DOCUMENT_VERIFICATION_INTERVAL_IN_MILLISECONDS } from '#/realms/chile/modules/reception/utils';

type IdentityDocumentVerification = {
  submittedAndNotRejectedIdentityDocument?: boolean | null;
  approved?: boolean | null;
};

export type UseEffectRefetchUserOnboardingInfoWhenDocumentVerificationIsPendingInput = {
  /** Absent while the onboarding query has no answer, or while the caller wants no polling. */
  identityDocumentVerificationData?: IdentityDocumentVerification | null;
  refetch: () => unknown;
};

/** Asks again every 10 s while a sent identity document waits for its review. */
export function useEffectRefetchUserOnboardingInfoWhenDocumentVerificationIsPending({
  identityDocumentVerificationData,
  refetch,
}: UseEffectRefetchUserOnboardingInfoWhenDocumentVerificationIsPendingInput): void {
  const submitted = identityDocumentVerificationData?.submittedAndNotRejectedIdentityDocument;
  const approved = identityDocumentVerificationData?.approved;
  useEffect(() => {
    if (submitted !== true || approved === true) return undefined;
    const timer = setInterval(() => {
      // A failed refetch is the query's own error; the next tick asks again.
      Promise.resolve(refetch()).catch(() => undefined);
    }, REFETCH_IDENTITY_DOCUMENT_VERIFICATION_INTERVAL_IN_MILLISECONDS);
    return () => clearInterval(timer);
    // The timer keeps the refetch it started with: a new action alone must not restart the period.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [submitted, approved]);
}
