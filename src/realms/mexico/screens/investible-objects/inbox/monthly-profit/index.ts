export { InboxMonthlyProfitScreen } from './InboxMonthlyProfitScreen';
export { readMonthlyProfit, type MonthlyProfitParams } from './monthlyProfitParams';
