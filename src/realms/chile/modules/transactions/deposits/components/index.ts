export {
  BankDetails,
  bankAccountClipboardText,
  schedulingTransfersArticleUrl,
  type BankDetailsProps,
} from './BankDetails/BankDetails';
