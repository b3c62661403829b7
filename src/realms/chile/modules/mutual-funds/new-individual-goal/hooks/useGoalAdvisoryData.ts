/*
 * Connects the individual goal's advisory query to the shared wizard hook, which does the
 * selection work for the flows.
 */
import { useGoalAdvisoryDataQuery } from '#/realms/chile/graphql';
import type { RiskLevel } from '#/realms/chile/modules/mutual-funds/common/constants';
import type {
  WizardAdvisoryData,
  WizardAdvisoryDataResult,
} from '#/realms/chile/modules/mutual-funds/goal-wizard/types';
import {
  addNothing,
  useWizardAdvisoryData,
} from '#/realms/chile/modules/mutual-funds/goal-wizard/useWizardAdvisoryData';

/** The individual goal's advice: the portfolio nearest to the held timeframe and level. */
export function useGoalAdvisoryData(
  timeframeInMonths: number,
  initialRiskLevel?: RiskLevel,
): WizardAdvisoryDataResult<WizardAdvisoryData> {
  // An omitted initialRiskLevel is passed on as undefined. addNothing marks this as a flow without
  // extra advisory data.
  return useWizardAdvisoryData(
    useGoalAdvisoryDataQuery(),
    timeframeInMonths,
    initialRiskLevel,
    addNothing,
  );
}
