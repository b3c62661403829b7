/*
 * Feeds the APV B advisory query into the shared wizard hook, which takes the timeframe and an
 * optional starting risk level.
 */
import { useApvBGoalAdvisoryDataQuery } from '#/realms/chile/graphql';
import type { RiskLevel } from '#/realms/chile/modules/mutual-funds/common/constants';
import type {
  ApvBWizardAdvisoryData,
  WizardAdvisoryDataResult,
} from '#/realms/chile/modules/mutual-funds/goal-wizard/types';
import {
  addApvFlowData,
  useWizardAdvisoryData,
} from '#/realms/chile/modules/mutual-funds/goal-wizard/useWizardAdvisoryData';

export function useApvBGoalAdvisoryData(
  timeframeInMonths: number,
  initialRiskLevel?: RiskLevel,
): WizardAdvisoryDataResult<ApvBWizardAdvisoryData> {
  // addApvFlowData is the step that sets this flow apart from those passing addNothing.
  return useWizardAdvisoryData(
    useApvBGoalAdvisoryDataQuery(),
    timeframeInMonths,
    initialRiskLevel,
    addApvFlowData,
  );
}
