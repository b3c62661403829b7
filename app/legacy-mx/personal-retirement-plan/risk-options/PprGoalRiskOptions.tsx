import { GoalRiskOptions } from '#app/legacy-cl/new-goal/risk/GoalRiskOptions';
import type { BottomSheetType } from '#app/components';
import { translateText } from '#app/i18n';
import { GOAL_RISKS, isRiskAboveProfile } from '#app/legacy-mx/new-goal/risk/goalRisks';
import type { Ref } from 'react';

import { RiskDisclaimerModal } from './RiskDisclaimerModal';

export type PprGoalRiskOptionsProps = {
  /** The investor profile's level name ("Moderado"); anything else reads as no known profile. */
  riskProfileName?: string | null;
  /** The simulation form's level, "1" to "5". */
  currentGoalRiskId: string;
  setFieldValue: (field: 'goalRisk', value: string) => void;
  ref?: Ref<BottomSheetType>;
};

/**
 * The profile as the sheet names it. A profile the levels do not know (a new one on the back end,
 * or none at all) is named neutrally rather than left blank, and still counts as the safest level.
 */
export function pprRiskProfileDisplayName(riskProfileName: string | null | undefined): string {
  return GOAL_RISKS.some((risk) => risk.name === riskProfileName)
    ? (riskProfileName as string)
    : translateText('investibleObjects.personalRetirementPlan.simulationScreen.unknownRiskProfile');
}

/**
 * The simulation's risk-level sheet. The chosen level goes into the form at once, so the
 * projection follows it; only a save keeps it. One acceptance of a level above the profile holds
 * for the sheet's life, since what is accepted is going above the profile, not a given level.
 */
export function PprGoalRiskOptions({
  riskProfileName,
  currentGoalRiskId,
  setFieldValue,
  ref,
}: PprGoalRiskOptionsProps) {
  const profileName = pprRiskProfileDisplayName(riskProfileName);
  return (
    <GoalRiskOptions
      ref={ref}
      riskProfileName={profileName}
      currentGoalRiskId={currentGoalRiskId}
      setFieldValue={setFieldValue}
      risks={GOAL_RISKS}
      isAboveProfile={isRiskAboveProfile}
      showRiskDisclaimer
      RiskDisclaimer={RiskDisclaimerModal}
    />
  );
}
