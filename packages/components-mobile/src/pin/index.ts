export { PinField } from './PinField';
export type { PinFieldProps } from './PinField';
