export {
  amountLeft,
  amountOf,
  formatMoneyInput,
  isDistributionComplete,
  nextFieldText,
  plainAmount,
  showFieldError,
  textOnBlur,
  type AmountText,
  type DistributionFields,
  type FieldChange,
} from './depositDistributionFields';
