export { formatShares } from '#/realms/chile/cl/modules/stocks/common/formatters/formatShares';
export { formatMoney, type FormatMoneyInput, type Money } from './formatMoney';
export {
  getCurrencyFormattingOptions,
  type CurrencyFormattingOptions,
  type GetCurrencyFormattingOptionsInput,
} from './getCurrencyFormattingOptions';
export { sortPortfolioAssetsByBalance } from './sortPortfolioAssetsByBalance';
export {
  formatCompletedMovementDatetimeAsDate,
  formatDatetime,
  formatDatetimeAsDateWithYearAndTime,
  formatDateWithYear,
  formatPaymentDatetimeAsTime,
  formatShortDateWithYearFromDateTime,
} from './formatDatetime';
export { getCurrencyForRealm } from './getCurrencyForRealm';
