/*
 * Draws the onboarding steps in a column and works out which are locked from the progress flags in
 * their own props. It keeps no state, so a step unlocks when the parent renders again with new
 * flags.
 */
import { Stack } from '@zentavo/components-mobile';

import {
  AdditionalInformationRow,
  ContractAndEmailVerificationRow,
  IdentityDocumentsVerificationRow,
  RiskProfileRow,
  type AdditionalInformationRowProps,
  type ContractAndEmailVerificationRowProps,
  type IdentityDocumentsVerificationRowProps,
  type RiskProfileRowProps,
} from '#/realms/chile/modules/home/reception/OnboardingChecklistRows';

export type OnboardingChecklistProps = {
  riskProfile: RiskProfileRowProps;
  /**
   * The disabled prop is left out of these types because the checklist computes it.
   */
  identityDocumentsVerification: Omit<IdentityDocumentsVerificationRowProps, 'disabled'>;
  additionalInformation: Omit<AdditionalInformationRowProps, 'disabled'>;
  contractAndEmailVerification: Omit<ContractAndEmailVerificationRowProps, 'disabled'>;
};

/** The four steps; each one opens only once the steps it depends on are done. */
export function OnboardingChecklist({
  riskProfile,
  identityDocumentsVerification,
  additionalInformation,
  contractAndEmailVerification,
}: OnboardingChecklistProps) {
  const { withRiskProfile } = riskProfile;
  // Submitting the documents is enough for the additional information, but the contract needs them
  // verified. With a risk profile, submitted but unverified documents and completed information,
  // only the contract stays locked.
  const { identityDocumentSubmitted, identityVerificationVerified } = identityDocumentsVerification;
  const contractReady =
    withRiskProfile &&
    identityVerificationVerified &&
    additionalInformation.additionalInformationCompleted;
  return (
    <Stack space="xs">
      <RiskProfileRow {...riskProfile} />
      <IdentityDocumentsVerificationRow
        {...identityDocumentsVerification}
        disabled={!withRiskProfile}
      />
      <AdditionalInformationRow {...additionalInformation} disabled={!identityDocumentSubmitted} />
      <ContractAndEmailVerificationRow
        {...contractAndEmailVerification}
        disabled={!contractReady}
      />
    </Stack>
  );
}
