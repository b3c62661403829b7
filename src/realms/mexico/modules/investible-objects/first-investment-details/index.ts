export { FirstInvestmentDetails, shownDetails, toAmount } from './FirstInvestmentDetails';
