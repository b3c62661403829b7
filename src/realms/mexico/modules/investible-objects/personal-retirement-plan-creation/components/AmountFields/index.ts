export { AmountFields, type AmountFieldName, type AmountFieldsProps } from './AmountFields';
