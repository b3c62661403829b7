/** Milliseconds between two steps of the cash account's moving balance. */
export const MOVING_BALANCE_INTERVAL = 100;
/** Most decimals shown, and the zeros shown when no decimal fits. */
export const MOVING_BALANCE_DECIMAL_PRECISION = 5;
/** Characters that the integer part (sign included) and the decimals fill together. */
export const MOVING_BALANCE_SIZE = 11;

/** The goal category with which the goal inputs resume a kid's goal. */
export const KIDS_CATEGORY = 'kidsCategory';
export const LEGAL_ADULT_AGE = 18;
export const MONTHS_IN_A_YEAR = 12;
/** Timeframe values 1 to 11 are months; Y years is the value Y + 11. */
export const SIMULATION_SLIDER_OFFSET = 11;
/** Most years of a timeframe: the largest value is 36 + 11. */
export const SIMULATION_SLIDER_MAX_OFFSET = 36;
