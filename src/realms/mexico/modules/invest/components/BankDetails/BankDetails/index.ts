export { BankDetails } from './BankDetails';
