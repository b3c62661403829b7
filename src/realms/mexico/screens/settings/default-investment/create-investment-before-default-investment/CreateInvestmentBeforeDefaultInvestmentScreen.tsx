import { GoalFirstGate } from '../components/GoalFirstGate';

const NAMESPACE = 'screens/settings/default-investment/create-investment-before-default-investment';

/** The account is open but holds no completed goal yet to make the favourite. */
export function CreateInvestmentBeforeDefaultInvestmentScreen() {
  return <GoalFirstGate namespace={NAMESPACE} />;
}
