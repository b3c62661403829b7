/*
 * Feeds the APV-A query into the shared wizard hook, which picks the portfolio, and adds the terms
 * and the UF rate.
 */
import { useApvAGoalAdvisoryDataQuery } from '#/realms/chile/graphql';
import type { RiskLevel } from '#/realms/chile/modules/mutual-funds/common/constants';
import type {
  ApvAWizardAdvisoryData,
  WizardAdvisoryDataResult,
} from '#/realms/chile/modules/mutual-funds/goal-wizard/types';
import {
  addApvFlowData,
  useWizardAdvisoryData,
} from '#/realms/chile/modules/mutual-funds/goal-wizard/useWizardAdvisoryData';

export function useApvAGoalAdvisoryData(
  timeframeInMonths: number,
  initialRiskLevel?: RiskLevel,
): WizardAdvisoryDataResult<ApvAWizardAdvisoryData> {
  // addApvFlowData is a module-level function, so its identity is stable and doesn't make the
  // shared hook's memo recompute.
  return useWizardAdvisoryData(
    useApvAGoalAdvisoryDataQuery(),
    timeframeInMonths,
    initialRiskLevel,
    addApvFlowData,
  );
}
