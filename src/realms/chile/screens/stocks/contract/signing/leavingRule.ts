export const SignatureStatus = {
  valid: 'valid',
  outdatedButStillValid: 'outdated_but_still_valid',
  outdatedAndNotValid: 'outdated_and_not_valid',
  notSigned: 'not_signed',
} as const;

/** Why the contract summary closes itself, with the toast that tells the customer. */
export type SummaryLeaving = 'load_failed' | 'already_signed' | 'not_signed';

export type SummaryLeavingInput = {
  failed: boolean;
  /** Whether the customer pressed sign; from then on the status no longer closes the screen. */
  signingCalled: boolean;
  signatureStatus: string | null | undefined;
};

/**
 * The summary can be opened by a deep link whatever the status is, so it checks the status
 * itself: there is nothing to re-sign with the latest version signed or with no contract at all.
 */
export function summaryLeaving({
  failed,
  signingCalled,
  signatureStatus,
}: SummaryLeavingInput): SummaryLeaving | null {
  if (failed) return 'load_failed';
  if (signingCalled) return null;
  if (signatureStatus === SignatureStatus.valid) return 'already_signed';
  if (signatureStatus === SignatureStatus.notSigned) return 'not_signed';
  return null;
}
