export { AmountInput, type AmountInputProps } from './AmountInput';
export { buildMoneyMaskOptions, type MoneyMaskOptions } from './maskOptions';
