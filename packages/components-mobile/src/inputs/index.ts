export { TextField } from './TextField';
export type { TextFieldProps } from './TextField';
export { CurrencyField } from './CurrencyField';
export type { CurrencyFieldProps } from './CurrencyField';
export { CurrencyMiniField } from './CurrencyMiniField';
export type { CurrencyMiniFieldProps } from './CurrencyMiniField';
export { MiniField } from './MiniField';
export type { MiniFieldProps } from './MiniField';
export { DateField } from './DateField';
export type { DateFieldProps } from './DateField';
export { BaseInputField } from './BaseInputField';
export type { BaseInputFieldProps } from './BaseInputField';
export { inputContainer, resolveInputContainerStyle } from './inputState';
export { useStyles as useInputFieldStyles } from './BaseInputField.styles';
export {
  AMOUNT_MAXIMUM,
  amountFormat,
  amountFormatFromMarks,
  editAmount,
  formatAmount,
  readAmount,
} from './amountText';
export type { AmountEdit, AmountFormat, AmountFormatOptions, AmountLocale } from './amountText';
export { useAmountInput } from './useAmountInput';
export type { AmountInputBinding, AmountInputOptions } from './useAmountInput';
