import type { StaticAsset } from '@zentavo/components-mobile';
import type { ComponentProps } from 'react';

import type { RiskProfileKey } from '#/realms/mexico/navigation/types';

type SquaredAssetName = ComponentProps<typeof StaticAsset.Squared>['name'];

/** The picture of each profile; the titles and descriptions are in the screens' texts. */
export const RISK_PROFILE_PICTURES: Readonly<Record<RiskProfileKey, SquaredAssetName>> = {
  very_conservative: 'RiskVeryConservative',
  conservative: 'RiskConservative',
  moderate: 'RiskModerate',
  aggressive: 'RiskAggressive',
  very_aggressive: 'RiskVeryAggressive',
};

/** Only the five keys have a picture and texts; anything else the back end sends is no profile. */
export function isRiskProfileKey(value: unknown): value is RiskProfileKey {
  return typeof value === 'string' && Object.hasOwn(RISK_PROFILE_PICTURES, value);
}
