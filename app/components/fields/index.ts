export { PASSWORD_PLACEHOLDER, PasswordField, type PasswordFieldProps } from './PasswordField';
export { completedCode, PinField, type PinFieldHandle, type PinFieldProps } from './PinField';
export { TextField, type TextFieldProps } from './TextField';
