import type { PprRisk } from '#/realms/mexico/graphql';
import { pprRiskLevel } from '#/realms/mexico/graphql/logic/ppr';
import type { PprOptimalPortfolio } from '#/realms/mexico/navigation/types';

/** The plan's risk levels, least to most risky; the slider's steps 1 to 5 in this order. */
export const PPR_RISKS: readonly PprRisk[] = [
  'very_conservative',
  'conservative',
  'moderate',
  'aggressive',
  'very_aggressive',
];

export function isPprRisk(value: unknown): value is PprRisk {
  return typeof value === 'string' && (PPR_RISKS as readonly string[]).includes(value);
}

/** A level's step on the 1 to 5 scale; anything else, a missing profile too, counts as moderate. */
export function getNumberValueByRisk(risk: string | null | undefined): number {
  return pprRiskLevel(risk);
}

/** The level of a slider step; a step off the scale reads as moderate. */
export function getRiskByNumberValue(value: number): PprRisk {
  return (Number.isInteger(value) && PPR_RISKS[value - 1]) || 'moderate';
}

/** A level known to the texts, or null, for which the screens show no name. */
export function knownRisk(risk: string | null | undefined): PprRisk | null {
  return isPprRisk(risk) ? risk : null;
}

/** A portfolio weight (a fraction of 1) as a percentage with at most two decimals: "12.5%". */
export function formatWeight(weight: number): string {
  return `${Math.round(weight * 100 * 100) / 100}%`;
}

export function portfolioOfRisk(
  portfolios: readonly PprOptimalPortfolio[] | null | undefined,
  risk: string | null | undefined,
): PprOptimalPortfolio | undefined {
  return portfolios?.find((portfolio) => portfolio.risk === risk);
}
