/** Lowest value of the time-frame step of the long-term and retirement wizards, in years. */
export const LONG_TERM_MIN_TIME_FRAME_IN_YEARS = 1;
/** Highest value of those steps, in years. */
export const LONG_TERM_MAX_TIME_FRAME_IN_YEARS = 35;
/** Value those steps start with, in years. */
export const LONG_TERM_DEFAULT_TIME_FRAME_IN_YEARS = 10;

/** Lowest value of the time-frame step of the short-term wizards, in months. */
export const SHORT_TERM_MIN_TIME_FRAME_IN_MONTHS = 1;
/** Highest value of that step, in months: a year or more is a long-term goal. */
export const SHORT_TERM_MAX_TIME_FRAME_IN_MONTHS = 11;
/** Value that step starts with, in months. */
export const SHORT_TERM_DEFAULT_TIME_FRAME_IN_MONTHS = 6;

/** `totalSteps` of the older retirement wizards, counted from the retirement-type choice. */
export const RETIREMENT_FLOW_MAX_NUM_OF_STEPS = 6;

/** `totalSteps` of the older investment wizards, counted from the term choice. */
export const INVESTMENT_FLOW_MAX_NUM_OF_STEPS = 8;
