export {
  AmountInputWithSummaryAndToggleFooterView,
  humanCurrencyName,
  type AmountInputWithSummaryAndToggleFooterViewProps,
} from './AmountInputWithSummaryAndToggleFooterView';
