import {
  getRiskFromId as getRiskFromTable,
  getRiskIdFromTimeframe as getRiskIdFromTimeframeOf,
  getRiskText as getRiskTextOf,
  type GoalRisk,
} from '#app/legacy-cl/new-goal/risk/goalRisks';
import {
  GOAL_RISKS,
  MODERATE_RISK_ID,
  VERY_CONSERVATIVE_RISK_ID,
} from '#/realms/mexico/modules/investible-objects/common/constants';

export { GOAL_RISKS, MODERATE_RISK_ID, VERY_CONSERVATIVE_RISK_ID };
export type { GoalRisk };

type RiskId = string | number | null | undefined;

const asText = (id: RiskId) => (id === null || id === undefined ? undefined : String(id));

export function getRiskFromId(id: RiskId): Partial<GoalRisk> {
  return getRiskFromTable(asText(id), GOAL_RISKS);
}

/** The feminine label of a level ("agresiva"), empty for an unknown id. */
export function getRiskText(id: RiskId): string {
  return getRiskTextOf(asText(id), GOAL_RISKS);
}

/** Goals under a year always take the safest level; longer ones keep theirs, else moderate. */
export function getRiskIdFromTimeframe(timeframe: number, riskId?: string | null): string {
  return getRiskIdFromTimeframeOf(false, timeframe, riskId);
}

/**
 * Whether a level is riskier than the profile labelled `riskProfileName` ("Moderado"). A label
 * that names no level is read as the safest one, so every other level counts as riskier.
 */
export function isRiskAboveProfile(riskId: string, riskProfileName?: string | null): boolean {
  const profileId =
    GOAL_RISKS.find((risk) => risk.name === riskProfileName)?.id ?? VERY_CONSERVATIVE_RISK_ID;
  // One-digit ids order as texts the way they do as numbers.
  return riskId > profileId;
}

/**
 * Whether the goal's risk is an execution-only order the user agreed to: the sheet reports the
 * accepted level, and a risk changed since (by the timeframe, say) carries no acceptance.
 */
export function isAllocationAccepted(acceptedRiskId: string | null, goalRisk: RiskId): boolean {
  return acceptedRiskId !== null && acceptedRiskId === asText(goalRisk);
}
