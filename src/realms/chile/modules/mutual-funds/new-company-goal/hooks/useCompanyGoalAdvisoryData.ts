/*
 * Feeds the company advisory query into the shared wizard hook, with the timeframe and an optional
 * starting risk level.
 */
import { useCompanyGoalAdvisoryDataQuery } from '#/realms/chile/graphql';
import type { RiskLevel } from '#/realms/chile/modules/mutual-funds/common/constants';
import type {
  WizardAdvisoryData,
  WizardAdvisoryDataResult,
} from '#/realms/chile/modules/mutual-funds/goal-wizard/types';
import {
  addNothing,
  useWizardAdvisoryData,
} from '#/realms/chile/modules/mutual-funds/goal-wizard/useWizardAdvisoryData';

export function useCompanyGoalAdvisoryData(
  timeframeInMonths: number,
  initialRiskLevel?: RiskLevel,
): WizardAdvisoryDataResult<WizardAdvisoryData> {
  // With addNothing as the last argument, the result type stays the plain WizardAdvisoryData,
  // without APV additions.
  return useWizardAdvisoryData(
    useCompanyGoalAdvisoryDataQuery(),
    timeframeInMonths,
    initialRiskLevel,
    addNothing,
  );
}
