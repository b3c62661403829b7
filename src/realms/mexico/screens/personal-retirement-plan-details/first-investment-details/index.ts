export { FirstInvestmentDetailsScreen } from './FirstInvestmentDetailsScreen';
