export { ClipboardField, type ClipboardFieldProps } from './ClipboardField';
export { clipboardFieldStyles, passwordFieldStyles, styles } from './fieldStyles';
export { copyWithToast } from './copyWithToast';
