export { formatDatetime } from './formatDatetime';
export { getUserShortDisplayName } from './getUserShortDisplayName';
export {
  formatMoney,
  formatMoneyWithCurrencyLabel,
  formatMoneyWithPrecision,
  formatToMxn,
  formatToMxnWithPrecision,
  formatToUsdWithPrecision,
} from './money';
