import { AccountFirstGate } from '#/realms/mexico/modules/common/gates';

/** A PIN guards withdrawals, which only a finished account can make: finish it first. */
export function CompleteOnboardingBeforePinScreen() {
  return (
    <AccountFirstGate
      namespace="screens/security/complete-onboarding-before-pin"
      illustration="FourDots"
    />
  );
}
