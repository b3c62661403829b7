export { CashInvestibleObjectOptionsScreen } from './investible-object-options';
export { CashMutualFundsInvestmentScreen } from './mutual-funds-investment';
export { CashMutualFundsInvestmentSuccessfulScreen } from './mutual-funds-investment-successful-screen';
export { CashMutualFundsInvestmentFailureScreen } from './mutual-funds-investment-failure-screen';
export { CashStocksInvestmentScreen } from './stocks-investment';
export { CashStocksInvestmentConfirmationScreen } from './stocks-investment-confirmation';
export { CashStocksInvestmentSuccessfulScreen } from './stocks-investment-successful-screen';
export { CashStocksInvestmentFailureScreen } from './stocks-investment-failure-screen';
