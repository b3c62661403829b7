export { InvestmentDetails, type InvestmentDetailsProps } from './InvestmentDetails';
