export { MONTHS_IN_A_YEAR } from '#app/utils/goals/constants';

/** The monthly deposit of a walk is spread over this many steps. */
export const WORKING_DAYS_IN_A_MONTH = 21;

/** Steps between two yearly points of a walk; also the scale of its daily deviation and drift. */
export const WORKING_DAYS_IN_A_YEAR = 252;
