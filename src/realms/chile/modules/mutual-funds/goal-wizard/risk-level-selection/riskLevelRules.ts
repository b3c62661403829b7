import {
  MONTHS_IN_A_YEAR,
  RISK_LEVELS,
  type RiskLevel,
} from '#/realms/chile/modules/mutual-funds/common/constants';

const SCALE: readonly number[] = Object.values(RISK_LEVELS);

/** Levels off the scale cannot be named, so they are never offered nor shown. */
export function isOnRiskLevelScale(level: number): level is RiskLevel {
  return SCALE.includes(level);
}

/**
 * A goal of under a year may only be very conservative, provided the flow offers that level at
 * all; a flow without it keeps its usual choice at any horizon.
 */
export function isShortTermRuleInForce(
  timeframeInMonths: number,
  availableRiskLevels: readonly number[],
): boolean {
  return (
    timeframeInMonths < MONTHS_IN_A_YEAR &&
    availableRiskLevels.includes(RISK_LEVELS.VERY_CONSERVATIVE)
  );
}

/**
 * The slider runs over every whole level between the lowest and highest offered one; with no
 * level on the scale there is nothing to slide over.
 */
export function getRiskLevelBounds(
  availableRiskLevels: readonly number[],
): { min: RiskLevel; max: RiskLevel } | undefined {
  const levels = availableRiskLevels.filter(isOnRiskLevelScale);
  if (levels.length === 0) return undefined;
  return { min: Math.min(...levels) as RiskLevel, max: Math.max(...levels) as RiskLevel };
}

export function isExtremeRiskLevel(level: RiskLevel): boolean {
  return level === RISK_LEVELS.TOO_CONSERVATIVE || level === RISK_LEVELS.TOO_AGGRESSIVE;
}
