export { GeneratingInvestBankAccount } from './GeneratingInvestBankAccount';
export { generatingInvestBankAccountImage } from './generatingInvestBankAccountImage';
