export const PPR_RETIREMENT_AGE = 65;

// A map rather than a record, so that a text such as "toString" finds nothing.
const RISK_LEVELS = new Map([
  ['very_conservative', 1],
  ['conservative', 2],
  ['moderate', 3],
  ['aggressive', 4],
  ['very_aggressive', 5],
]);
const MODERATE_LEVEL = 3;

/** A risk level on the 1 to 5 scale; a text the scale does not know counts as moderate. */
export function pprRiskLevel(risk: string | null | undefined): number {
  return (risk != null && RISK_LEVELS.get(risk)) || MODERATE_LEVEL;
}

/**
 * Whether the risk change needs the user's execution order before it is sent: the chosen level
 * is riskier than the user's risk profile and no such order is signed yet. Only a signature the
 * back end confirms counts, so an unread answer asks for the order again.
 */
export function needsRiskierThanProfileOrder(choice: {
  chosenRisk: string;
  profileRisk: string | null | undefined;
  signatureExists: boolean | null | undefined;
}): boolean {
  return (
    choice.signatureExists !== true &&
    pprRiskLevel(choice.chosenRisk) > pprRiskLevel(choice.profileRisk)
  );
}

export type TaxBenefitProgress = {
  /** How full the progress bar is, from 0 to 1. */
  ratio: number;
  /** Pesos still to deposit this year for the maximum benefit. */
  remaining: number;
  maxReached: boolean;
};

/**
 * The year's progress towards the maximum tax benefit. Absent figures count as 0, so with no
 * deposit target there is nothing left to reach and the bar shows full rather than dividing by
 * zero.
 */
export function pprTaxBenefitProgress(
  depositForMaxBenefit: number | null | undefined,
  investedThisYear: number | null | undefined,
): TaxBenefitProgress {
  const target = depositForMaxBenefit ?? 0;
  const invested = investedThisYear ?? 0;
  const maxReached = invested >= target;
  return {
    ratio: maxReached ? 1 : Math.max(0, invested / target),
    remaining: maxReached ? 0 : target - invested,
    maxReached,
  };
}

/** The age at which the projection starts, from the months it runs until the retirement age. */
export function pprProjectionStartAge(timeframeInMonths: number | null | undefined): number | null {
  if (timeframeInMonths == null) return null;
  return PPR_RETIREMENT_AGE - Math.floor(timeframeInMonths / 12);
}

/** A plan's timeframe is shown in whole years from a year up, else in months. */
export function pprTimeframe(months: number): { unit: 'years' | 'months'; count: number } {
  return months > 11
    ? { unit: 'years', count: Math.floor(months / 12) }
    : { unit: 'months', count: months };
}
