// These values are sent to the back end, logged as analytics parameters or compared with route
// parameters, so they are exact.

export const DESTINATION_STEP = 'destination-step';
export const AMOUNT_STEP = 'amount-step';
export const DESTINATION_GOAL_STEP = 'destination-goal-step';
export const MATTRESS_STEP = 'mattress-step';
export const BANK_ACCOUNT_STEP = 'bank-account-step';
export const CONFIRMATION_STEP = 'confirmation-step';

export type WithdrawalStep =
  | typeof DESTINATION_STEP
  | typeof AMOUNT_STEP
  | typeof DESTINATION_GOAL_STEP
  | typeof MATTRESS_STEP
  | typeof BANK_ACCOUNT_STEP
  | typeof CONFIRMATION_STEP;

export const WITHDRAWAL_TYPE_PARTIAL = 'partial';
export const WITHDRAWAL_TYPE_TOTAL = 'total';
export type WithdrawalType = typeof WITHDRAWAL_TYPE_PARTIAL | typeof WITHDRAWAL_TYPE_TOTAL;

export const ACCOUNT_TYPE_CHECKING = 'checking';
export const ACCOUNT_TYPE_DEMAND = 'demand';
export const ACCOUNT_TYPE_SAVINGS = 'savings';
/** The picker's order; the first is the form's default. */
export const ACCOUNT_TYPES = [
  ACCOUNT_TYPE_CHECKING,
  ACCOUNT_TYPE_DEMAND,
  ACCOUNT_TYPE_SAVINGS,
] as const;

/** Money leaves the goal for one of the user's bank accounts. */
export const OPERATION_TYPE_BANK_WITHDRAWAL = 'withdrawal-to-bank-account';
/** Money moves into a new goal invested wholly in the very conservative fund. */
export const OPERATION_TYPE_MATTRESS = 'lower-risk';
/** Money moves into another existing goal of the user. */
export const OPERATION_TYPE_MLT = 'mlt';
export type OperationType =
  | typeof OPERATION_TYPE_BANK_WITHDRAWAL
  | typeof OPERATION_TYPE_MATTRESS
  | typeof OPERATION_TYPE_MLT;

export const GOAL_TYPE_APV = 'apv';
export const VERY_CONSERVATIVE_DOVRANE_FUND_NAME = 'Very Conservative Dovrane';
export const ACCOUNT_NUMBER_MAX_LENGTH = 16;
export const SELECTED_DESTINATION_GOAL_NAME_MAX_LENGTH = 24;

export type WithdrawalFormValues = {
  amount: number;
  withdrawalType: WithdrawalType;
  userBankId: string;
  accountType: string;
  bankId: string;
  accountNumber: string;
  lowerRiskGoalName: string;
};

export const INITIAL_FORM_VALUES: WithdrawalFormValues = {
  amount: 0,
  withdrawalType: WITHDRAWAL_TYPE_PARTIAL,
  userBankId: '',
  accountType: '',
  bankId: '',
  accountNumber: '',
  lowerRiskGoalName: '',
};

export const INITIAL_FORM_VALUES_MX = {
  ...INITIAL_FORM_VALUES,
  // The device position travels as texts in Mexico.
  geolocation: { longitude: '', accuracy: '', latitude: '' },
};
