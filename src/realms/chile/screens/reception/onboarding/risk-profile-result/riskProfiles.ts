import type { ImageSourcePropType } from 'react-native';

import { Aggressive, Conservative, Moderate, VeryAggressive, VeryConservative } from './assets';

export type RiskProfileKey =
  'very_conservative' | 'conservative' | 'moderate' | 'aggressive' | 'very_aggressive';

export const RISK_PROFILE_PICTURES: Record<RiskProfileKey, ImageSourcePropType> = {
  very_conservative: VeryConservative,
  conservative: Conservative,
  moderate: Moderate,
  aggressive: Aggressive,
  very_aggressive: VeryAggressive,
};

/** The back end writes the profile in capitals; a value outside the five counts as none yet. */
export function riskProfileKey(riskProfile: string | null | undefined): RiskProfileKey | null {
  const key = riskProfile?.toLowerCase();
  return key && Object.hasOwn(RISK_PROFILE_PICTURES, key) ? (key as RiskProfileKey) : null;
}
