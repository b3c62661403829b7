export { GiantMoneyField, type GiantMoneyFieldProps } from './GiantMoneyField';
export { Picker, type PickerOption, type PickerProps } from './Picker';
