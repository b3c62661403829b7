export type GoalRiskKey =
  'very_conservative' | 'conservative' | 'moderate' | 'aggressive' | 'very_aggressive';

export type GoalRisk = { id: string; key: GoalRiskKey; name: string };

/**
 * From the least to the most risky level. The ids are one-character texts rising in the same
 * order, so comparing two ids as texts compares their risk.
 */
export const GOAL_RISKS: readonly GoalRisk[] = [
  { id: '1', key: 'very_conservative', name: 'Muy conservador' },
  { id: '2', key: 'conservative', name: 'Conservador' },
  { id: '3', key: 'moderate', name: 'Moderado' },
  { id: '4', key: 'aggressive', name: 'Agresivo' },
  { id: '5', key: 'very_aggressive', name: 'Muy agresivo' },
];

/** The level of a goal of a year or more when the user has chosen none. */
export const MODERATE_RISK_ID = '3';

/** The level of a shorter goal, and of a risk profile that names no level. */
export const VERY_CONSERVATIVE_RISK_ID = '1';
