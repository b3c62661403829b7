/** What the server answers in `canClose.blockingReasons`. */
export const CAN_CLOSE_RESERVE_BLOCKING_REASONS = {
  ACTIVE_SALARY_DEDUCTION: 'active_salary_deduction',
  POSITIVE_BALANCE: 'positive_balance',
} as const;

/** The reinvest option is decided on the device, so its only reason is the device's own. */
export const CAN_REINVEST_BLOCKING_REASONS = {
  NO_WITHDRAWABLE_AMOUNT: 'no_withdrawable_amount',
} as const;

export interface OptionAvailability {
  isAvailable: boolean;
  blockingReasons: readonly string[];
}
