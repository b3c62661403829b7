import { AccountFirstGate } from '#/realms/mexico/modules/common/gates';

const NAMESPACE =
  'screens/settings/default-investment/complete-onboarding-before-default-investment';

/** The account is not open yet, so there is no goal to make the favourite. */
export function CompleteOnboardingBeforeDefaultInvestmentScreen() {
  return <AccountFirstGate namespace={NAMESPACE} illustration="LegoPile" />;
}
