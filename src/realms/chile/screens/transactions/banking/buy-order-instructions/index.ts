export { BankingInvestibleObjectOptionsScreen } from './investible-object-options';
export { BankingMutualFundsInvestmentScreen } from './mutual-funds-investment';
export { BankingMutualFundsInvestmentSuccessfulScreen } from './mutual-funds-investment-successful-screen';
export { BankingMutualFundsInvestmentFailureScreen } from './mutual-funds-investment-failure-screen';
export { BankingStocksInvestmentScreen } from './stocks-investment';
export { BankingStocksInvestmentConfirmationScreen } from './stocks-investment-confirmation';
export { BankingStocksInvestmentSuccessfulScreen } from './stocks-investment-successful-screen';
export { BankingStocksInvestmentFailureScreen } from './stocks-investment-failure-screen';
