export { BankDetails } from './BankDetails';
export {
  bankDetailsProps,
  bankDetailsView,
  type BankDetailsProps,
  type BankDetailsView,
} from './bankDetailsView';
export { GeneratingInvestBankAccount } from './GeneratingInvestBankAccount';
