/** Which withdrawal screen a footer belongs to; the app's own values, never sent anywhere. */
export enum AvailableWithdrawalSteps {
  AMOUNT_DEFINITION = 'amount-definition',
  BANK_SELECTION = 'bank-selection',
}

export const WITHDRAWAL_STATE = {
  PENDING_CONFIRMATION: 'pendingConfirmation',
  PENDING_CONVERSION: 'pendingConversion',
  CONVERTED_BUT_NOT_PAID: 'convertedButNotPaid',
  PAID: 'paid',
} as const;

export type IWithdrawalStates = (typeof WITHDRAWAL_STATE)[keyof typeof WITHDRAWAL_STATE];
