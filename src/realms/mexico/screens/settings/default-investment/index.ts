export { DefaultInvestmentScreen } from './DefaultInvestmentScreen';
