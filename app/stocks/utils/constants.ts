/** The broker account's `state` as the server sends it. */
export const BrokerAccountStates = {
  INITIALIZED: 'initialized',
  PENDING_MANUAL_REVIEW: 'pending_manual_review',
  WAITING_FOR_USER_RESPONSE: 'waiting_for_user_response',
  REQUESTED: 'requested',
  FAILED: 'failed',
  VERIFIED: 'verified',
  REJECTED: 'rejected',
} as const;

export type BrokerAccountState = (typeof BrokerAccountStates)[keyof typeof BrokerAccountStates];

// The odd key spellings are what the callers refer to; the values are the server's.
export const OnboardingContractSignatureStatus = {
  valid: 'valid',
  OUTDATED_BUT_SILL_VALID: 'outdated_but_still_valid',
  OUTDATED_AND_NOT_VALID: 'outdated_and_not_valid',
  NOT_SIGNED: 'not_signed',
} as const;

export type OnboardingContractSignatureStatusValue =
  (typeof OnboardingContractSignatureStatus)[keyof typeof OnboardingContractSignatureStatus];

/** How the wallet funding confirmation continues: bank-transfer instructions or the payment widget. */
export const AvailableTransferMethodsForConfirmTransferIntentionScreen = {
  NORMAL: 'normal',
  FINTOC: 'fintoc',
} as const;

export type AvailableTransferMethod =
  (typeof AvailableTransferMethodsForConfirmTransferIntentionScreen)[keyof typeof AvailableTransferMethodsForConfirmTransferIntentionScreen];

/** Long enough for a bottom sheet's closing animation to end before what it started runs. */
export const BOTTOM_SHEET_CLOSE_DURATION = 300;

/** Decimals kept for share quantities, the same as the share formatting. */
export const SHARES_PRECISION = 9;
