import { Title } from '@zentavo/components-mobile';

import { useFormatters, type RiskLevel } from '#/realms/chile/modules/mutual-funds/common';

import { isExtremeRiskLevel } from './riskLevelRules';

export type RiskLevelTitleProps = {
  /** The sentence before the level's name, its trailing blank included. */
  text: string;
  riskLevel: RiskLevel;
};

/** The sentence that names the level, the name in the accent colour, or in danger at an extreme. */
export function RiskLevelTitle({ text, riskLevel }: RiskLevelTitleProps) {
  const { formatRiskLevel } = useFormatters();
  return (
    <Title color="default-primary" accessibilityRole="header">
      {text}
      <Title color={isExtremeRiskLevel(riskLevel) ? 'danger-primary' : 'accent-primary'}>
        {formatRiskLevel(riskLevel, 'feminine')}
      </Title>
    </Title>
  );
}
