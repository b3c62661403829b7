// The broker's funds-source questions, as the navigator registers them. The questions it shares
// with the Mexico onboarding keep that onboarding's export names.
export { StocksFundsSourceActivityScreen } from './activity';
export { StocksFundsSourceCnbvActivityScreen } from './cnbv-activity';
export { StocksFundsSourceEmployerScreen } from './employer';
export { StocksFundsSourceIntroScreen } from './intro';
export { StocksFundsSourceMonthlyIncomeScreen } from './monthly-income';
export { StocksFundsSourceNetWorthScreen } from './net-worth';
export { OriginScreen } from './origin';
export { OwnMoneyScreen } from './own-money';
export { StocksFundsSourceWrittenCnbvActivityScreen } from './written-cnbv-activity';
