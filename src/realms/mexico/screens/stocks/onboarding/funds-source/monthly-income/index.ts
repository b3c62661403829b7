export { StocksFundsSourceMonthlyIncomeScreen } from './StocksFundsSourceMonthlyIncomeScreen';
export { isEmploymentAndNetWorthSaved } from './useSaveEmploymentAndNetWorth';
