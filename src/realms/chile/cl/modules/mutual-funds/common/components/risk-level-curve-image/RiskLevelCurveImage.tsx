import { StyledText } from '@zentavo/components-mobile';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { RISK_LEVELS } from '#/realms/chile/modules/mutual-funds/common/constants';

import {
  AggressiveRiskLevelCurveImage,
  ConservativeRiskLevelCurveImage,
  ModerateRiskLevelCurveImage,
  TooAggressiveRiskLevelCurveImage,
  TooConservativeRiskLevelCurveImage,
  VeryAggressiveRiskLevelCurveImage,
  VeryConservativeRiskLevelCurveImage,
  type RiskLevelCurvePictureProps,
} from './RiskLevelCurveImages';

export interface RiskLevelCurveImageProps {
  riskLevel: number;
}

// A Map, not a plain object, so that a value such as 2.5 or -1 can never hit an inherited key.
const PICTURES = new Map<number, [ComponentType<RiskLevelCurvePictureProps>, string]>([
  [RISK_LEVELS.TOO_CONSERVATIVE, [TooConservativeRiskLevelCurveImage, 'too_conservative_image']],
  [RISK_LEVELS.VERY_CONSERVATIVE, [VeryConservativeRiskLevelCurveImage, 'very_conservative_image']],
  [RISK_LEVELS.CONSERVATIVE, [ConservativeRiskLevelCurveImage, 'conservative_image']],
  [RISK_LEVELS.MODERATE, [ModerateRiskLevelCurveImage, 'moderate_image']],
  [RISK_LEVELS.AGGRESSIVE, [AggressiveRiskLevelCurveImage, 'aggressive_image']],
  [RISK_LEVELS.VERY_AGGRESSIVE, [VeryAggressiveRiskLevelCurveImage, 'very_aggressive_image']],
  [RISK_LEVELS.TOO_AGGRESSIVE, [TooAggressiveRiskLevelCurveImage, 'too_aggressive_image']],
]);

/** The market-line picture of a risk level; a value off the scale is named instead of drawn. */
export function RiskLevelCurveImage({ riskLevel }: RiskLevelCurveImageProps) {
  const { t } = useTranslation('modules/mutual-funds/common/components');
  const entry = PICTURES.get(riskLevel);
  if (!entry) {
    return <StyledText>{t('risk_level_curve_image.unknown_risk_level', { riskLevel })}</StyledText>;
  }
  const [Picture, labelKey] = entry;
  return <Picture accessibilityLabel={t(`risk_level_curve_image.accessibility.${labelKey}`)} />;
}
