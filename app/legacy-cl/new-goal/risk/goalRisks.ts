import { capitalizeFirstChar } from '#/core/utils/general';
import type { RiskSvgKey } from '#app/components';
import { translateText } from '#app/i18n';
import {
  MODERATE_RISK_ID,
  SLIDER_OFFSET,
  VERY_CONSERVATIVE_RISK_ID,
} from '#app/utils/goals/constants';

export { MODERATE_RISK_ID, VERY_CONSERVATIVE_RISK_ID };

export type GoalRiskKey =
  'very_conservative' | 'conservative' | 'moderate' | 'aggressive' | 'very_aggressive';

export type GoalRisk = { id: string; name: string; key: GoalRiskKey };

/** Ordered from the safest level up; the choice list keeps this order. */
export const GOAL_RISKS: readonly GoalRisk[] = [
  { id: '1', name: 'Muy conservador', key: 'very_conservative' },
  { id: '2', name: 'Conservador', key: 'conservative' },
  { id: '3', name: 'Moderado', key: 'moderate' },
  { id: '4', name: 'Arriesgado', key: 'aggressive' },
  { id: '5', name: 'Muy arriesgado', key: 'very_aggressive' },
];

export const FUNDS_RISKS: Readonly<Record<string, RiskSvgKey>> = {
  'Very Conservative Dovrane': 'reserve',
  'Conservative Amblen': 'conservative',
  'Moderate Corvel': 'moderate',
  'Risky Falbrin': 'risky',
};

export function getFundRiskKey(fundName: string): RiskSvgKey | undefined {
  return Object.hasOwn(FUNDS_RISKS, fundName) ? FUNDS_RISKS[fundName] : undefined;
}

/** `risks` lets a realm whose levels carry other names share these lookups. */
export function getRiskFromId(
  id?: string | null,
  risks: readonly GoalRisk[] = GOAL_RISKS,
): Partial<GoalRisk> {
  return risks.find((risk) => risk.id === id) ?? {};
}

export function getRiskKey(
  id?: string | null,
  risks: readonly GoalRisk[] = GOAL_RISKS,
): GoalRiskKey | undefined {
  return getRiskFromId(id, risks).key;
}

export function getRiskText(id?: string | null, risks: readonly GoalRisk[] = GOAL_RISKS): string {
  const key = getRiskKey(id, risks);
  return key ? translateText(`userRiskProfileFemenine.${key}`) : '';
}

export function getRiskIdFromName(profile?: string | null): string | undefined {
  if (!profile) return undefined;
  const name = capitalizeFirstChar(profile);
  return GOAL_RISKS.find((risk) => risk.name === name)?.id;
}

/**
 * Whether a level is riskier than the user's profile. An unknown profile gives nothing to compare
 * with, so no level counts as above it.
 */
export function isRiskAboveProfile(riskId: string, profile?: string | null): boolean {
  const profileId = GOAL_RISKS.find((risk) => risk.name.toLowerCase() === profile)?.id;
  // One-digit ids order as texts the way they do as numbers.
  return profileId !== undefined && riskId > profileId;
}

/** Goals under a year take the safest level unless they are retirement savings. */
export function getRiskIdFromTimeframe(
  isApv: boolean,
  timeframe: number,
  risk?: string | null,
): string {
  if (isApv || timeframe > SLIDER_OFFSET) return risk || MODERATE_RISK_ID;
  return VERY_CONSERVATIVE_RISK_ID;
}
