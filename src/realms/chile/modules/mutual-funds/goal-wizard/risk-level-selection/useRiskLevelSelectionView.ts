import { useEffect } from 'react';

import { RISK_LEVELS, type RiskLevel } from '#/realms/chile/modules/mutual-funds/common/constants';

import type { WizardAdvisoryData, WizardAdvisoryDataResult } from '../types';
import { getRiskLevelBounds, isOnRiskLevelScale, isShortTermRuleInForce } from './riskLevelRules';

export type RiskLevelSelectionView =
  | { status: 'loading' }
  | { status: 'error' }
  | {
      status: 'ready';
      data: WizardAdvisoryData;
      isShortTermRuleInForce: boolean;
      /** The level named, drawn and passed on. */
      shownRiskLevel: RiskLevel;
      /** Absent when the flow offers no level: there is then nothing to slide over. */
      sliderBounds: { min: RiskLevel; max: RiskLevel } | undefined;
    };

/**
 * What the risk-level step and its modal draw from their flow data. Under the short-term rule the
 * flow data's own level is moved to very conservative too, so that the funds listed are those of
 * the portfolio the goal will really get, not of the level that was recommended.
 */
export function useRiskLevelSelectionView(
  result: WizardAdvisoryDataResult,
  timeframeInMonths: number,
): RiskLevelSelectionView {
  const { data } = result;
  const isShortTerm =
    data !== undefined && isShortTermRuleInForce(timeframeInMonths, data.availableRiskLevels);
  const isAligning = isShortTerm && data.userChosenRiskLevel !== RISK_LEVELS.VERY_CONSERVATIVE;
  const setUserChosenRiskLevel = data?.setUserChosenRiskLevel;

  useEffect(() => {
    if (isAligning) setUserChosenRiskLevel?.(RISK_LEVELS.VERY_CONSERVATIVE);
  }, [isAligning, setUserChosenRiskLevel]);

  if (result.loading) return { status: 'loading' };
  if (result.error !== undefined || data === undefined) return { status: 'error' };
  // Until the portfolio follows the level, the funds on show would belong to another level.
  if (isAligning) return { status: 'loading' };
  // A level the app cannot name would leave the title and the acceptance text without words.
  if (
    !isOnRiskLevelScale(data.recommendedRiskLevel) ||
    !isOnRiskLevelScale(data.userChosenRiskLevel)
  )
    return { status: 'error' };

  return {
    status: 'ready',
    data,
    isShortTermRuleInForce: isShortTerm,
    shownRiskLevel: isShortTerm ? RISK_LEVELS.VERY_CONSERVATIVE : data.userChosenRiskLevel,
    sliderBounds: getRiskLevelBounds(data.availableRiskLevels),
  };
}
