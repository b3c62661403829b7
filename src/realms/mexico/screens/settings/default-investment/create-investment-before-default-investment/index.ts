export { CreateInvestmentBeforeDefaultInvestmentScreen } from './CreateInvestmentBeforeDefaultInvestmentScreen';
