export { BankInformationRow, COPIED_MS, type BankInformationRowProps } from './BankInformationRow';
export { toClipboard } from './toClipboard';
