import { AccountFirstGate } from '#/realms/mexico/modules/common/gates';

/** Beneficiaries receive the money of an account, so the account comes first. */
export function CompleteOnboardingBeforeBeneficiariesScreen() {
  return (
    <AccountFirstGate
      namespace="screens/settings/beneficiaries/complete-onboarding-before-beneficiaries"
      illustration="Equilibrium"
    />
  );
}
