import { translateText } from '#app/i18n';

const AGGRESSIVE_PROFILES = new Set(['AGGRESSIVE', 'VERY_AGGRESSIVE']);

export type RiskAcceptanceOutcome =
  { kind: 'failure' } | { kind: 'contract' } | { kind: 'suitabilityWarning'; riskProfile: string };

/**
 * What follows an answer to the product-risk acceptance: an aggressive profile goes straight to
 * the contract, any other profile must first read the suitability warning, and a refused
 * acceptance or a customer without a profile cannot go on.
 */
export function decideAfterProductRiskAcceptance({
  accepted,
  riskProfile,
}: {
  accepted: boolean;
  riskProfile: string | null | undefined;
}): RiskAcceptanceOutcome {
  if (!accepted || !riskProfile) return { kind: 'failure' };
  if (AGGRESSIVE_PROFILES.has(riskProfile.toUpperCase())) return { kind: 'contract' };
  return {
    kind: 'suitabilityWarning',
    // A profile the table does not name still reads as itself rather than as a gap.
    riskProfile:
      translateText(`userRiskProfile.${riskProfile.toLowerCase()}`) || riskProfile.toLowerCase(),
  };
}
