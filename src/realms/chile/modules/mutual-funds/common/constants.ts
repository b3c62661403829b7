import { envConfig } from '#/core/config';

/** Risk levels travel as these integers everywhere: GraphQL fields and route parameters alike. */
export const RISK_LEVELS = {
  TOO_CONSERVATIVE: 0,
  VERY_CONSERVATIVE: 1,
  CONSERVATIVE: 2,
  MODERATE: 3,
  AGGRESSIVE: 4,
  VERY_AGGRESSIVE: 5,
  TOO_AGGRESSIVE: 6,
} as const;

export type RiskLevel = (typeof RISK_LEVELS)[keyof typeof RISK_LEVELS];

export const MONTHS_IN_A_YEAR = 12;

export const LINKS = {
  HOW_SIMULATIONS_WORK_URL: envConfig.HOW_SIMULATIONS_WORK_URL,
} as const;
