export {
  InvestmentDetails,
  type GoalInvestment,
  type InvestmentDetailsProps,
} from './InvestmentDetails';
