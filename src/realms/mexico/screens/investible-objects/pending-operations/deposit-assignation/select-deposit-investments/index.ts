export { SelectDepositInvestmentsScreen } from './SelectDepositInvestmentsScreen';
