export { PendingInstructedBuyOrdersScreen as InvestmentsPendingInstructedInvestmentsScreen } from './PendingInstructedBuyOrdersScreen';
