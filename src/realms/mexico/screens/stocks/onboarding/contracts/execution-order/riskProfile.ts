/** The keys under `risk_profile` that name a profile in words. */
export type RiskProfileWordsKey = 'very_conservative' | 'conservative' | 'moderate';

/**
 * Whether the profile is one for which stocks are riskier than advised, so that buying them takes
 * an execution order. An aggressive profile has none to sign, and without a profile there is
 * nothing to compare with: the screen cannot be shown for either.
 */
export function needsExecutionOrder(profile: string | null | undefined): profile is string {
  return (
    typeof profile === 'string' &&
    profile !== '' &&
    profile !== 'aggressive' &&
    profile !== 'very_aggressive'
  );
}

/** The two conservative profiles have words of their own; any other reads as moderate. */
export function riskProfileWordsKey(profile: string): RiskProfileWordsKey {
  if (profile === 'very_conservative' || profile === 'conservative') return profile;
  return 'moderate';
}
