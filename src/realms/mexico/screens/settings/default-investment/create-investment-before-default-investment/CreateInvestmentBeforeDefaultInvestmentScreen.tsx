import { AccountFirstGate } from '#/realms/mexico/modules/common/gates';

const NAMESPACE = 'screens/settings/default-investment/create-investment-before-default-investment';

/** The account is open but holds no completed goal yet to make the favourite. */
export function CreateInvestmentBeforeDefaultInvestmentScreen() {
  return <AccountFirstGate namespace={NAMESPACE} illustration="LegoPile" />;
}
