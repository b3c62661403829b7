/*
 * Feeds the APV DC advisory query into the shared wizard hook, together with the timeframe and an
 * optional starting risk level.
 */
import { useApvDcGoalAdvisoryDataQuery } from '#/realms/chile/graphql';
import type { RiskLevel } from '#/realms/chile/modules/mutual-funds/common/constants';
import type {
  ApvDcWizardAdvisoryData,
  WizardAdvisoryDataResult,
} from '#/realms/chile/modules/mutual-funds/goal-wizard/types';
import {
  addApvFlowData,
  useWizardAdvisoryData,
} from '#/realms/chile/modules/mutual-funds/goal-wizard/useWizardAdvisoryData';

export function useApvDcGoalAdvisoryData(
  timeframeInMonths: number,
  initialRiskLevel?: RiskLevel,
): WizardAdvisoryDataResult<ApvDcWizardAdvisoryData> {
  // The query hook runs unconditionally as an argument, which keeps React's hook order the same on
  // each render.
  return useWizardAdvisoryData(
    useApvDcGoalAdvisoryDataQuery(),
    timeframeInMonths,
    initialRiskLevel,
    addApvFlowData,
  );
}
