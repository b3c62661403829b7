/**
 * Holds the limits, ids and translation prefix for goals, including the slider's conversion
 * numbers.
 */
export const DOVRANE_MAX_TIMEFRAME = 11;
export const NON_DOVRANE_MAX_TIMEFRAME = 35;
export const SLIDER_OFFSET = 11;
export const MONTHS_IN_A_YEAR = 12;
export const VERY_CONSERVATIVE_RISK_ID = '1';
export const MODERATE_RISK_ID = '3';
export const i18nPrefix = 'newGoalScreen.overview';
