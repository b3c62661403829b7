import type { ReactNode } from 'react';
import type { TFunction } from 'i18next';

import { isRiskProfileKey, RISK_PROFILE_PICTURES } from '../profiles';
import { RiskProfileMessage } from './RiskProfileMessage';

export type RiskProfileSummaryProps = {
  riskProfile: string;
  /** Reads `title.<key>`, `description.<key>` and `recommendation` of the screen's namespace. */
  t: TFunction;
  footer: ReactNode;
};

/**
 * A profile's picture, name and description over the recommendation text. A key outside the five
 * has neither picture nor texts, so only the recommendation shows rather than a text key.
 */
export function RiskProfileSummary({ riskProfile, t, footer }: RiskProfileSummaryProps) {
  if (!isRiskProfileKey(riskProfile)) {
    return <RiskProfileMessage texts={[t('recommendation')]} footer={footer} />;
  }
  return (
    <RiskProfileMessage
      picture={RISK_PROFILE_PICTURES[riskProfile]}
      title={t(`title.${riskProfile}`)}
      texts={[t(`description.${riskProfile}`), t('recommendation')]}
      footer={footer}
    />
  );
}
